export { NewMessageModal, type NewMessageModalProps } from './NewMessageModal';
export type { MessageContext } from './composer';
export type { AttachmentDraft } from '../attachments';
