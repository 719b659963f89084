export { AttachmentList, type AttachmentListProps } from './AttachmentList';
export * from './attachmentDraft';
export { AttachButton, SendButton } from './MessageButtons';
export { pickAttachmentFile } from './pickAttachment';
