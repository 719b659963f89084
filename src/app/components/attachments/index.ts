export { AttachmentList, type AttachmentListProps } from './AttachmentList';
export * from './attachmentDraft';
