import { pickImageFile, type PickedFile } from '../../../platform/documentPicker';
import { logger } from '../../../platform/log';

/** The picture the student picked for a message, or null when the picker was closed or failed (logged). */
export async function pickAttachmentFile(): Promise<PickedFile | null> {
  const picked = await pickImageFile();
  if (picked.kind === 'picked') return picked.file;
  if (picked.kind === 'error') logger.error('Attachment not picked:', picked.message);
  return null;
}
