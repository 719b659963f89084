export { NewMessageModal, type NewMessageModalProps } from './NewMessageModal';
export type { AttachmentDraft, MessageContext } from './composer';
