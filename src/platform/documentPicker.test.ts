/*
 * Tests how `pickImageFile` turns the picker library's answers into its own picked, cancelled or
 * error result. The library's one function is replaced by a mock, and each test queues the answer
 * for its next call, so no system dialog opens.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickImageFile } from './documentPicker';

// Jest lifts this call above the imports, so the module under test also gets the mock.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

describe('pickImageFile', () => {
  it('asks for one image and reads its address, name, size and type', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a/b.png', name: 'b.png', size: 1200, mimeType: 'image/png' }],
    });
    await expect(pickImageFile()).resolves.toEqual({
      kind: 'picked',
      file: { uri: 'file:///a/b.png', name: 'b.png', size: 1200, type: 'image/png' },
    });
    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'image/*', multiple: false }),
    );
  });

  // Neither asset has a `mimeType`, so the type comes from the name: "photo.JPG" shows that the
  // extension's case doesn't matter, and "notes" has no extension and gets the generic binary
  // type.
  it.each([
    ['a file the provider gives no type', { name: 'photo.JPG', size: 5 }, 'image/jpeg'],
    ['a file of unknown kind', { name: 'notes', size: 5 }, 'application/octet-stream'],
  ])('takes the type of %s from its name', async (_case, asset, type) => {
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'u', ...asset }] });
    const result = await pickImageFile();
    // The `kind` check narrows the union for TypeScript; a result of another kind yields false and
    // fails the comparison.
    expect(result.kind === 'picked' && result.file.type).toBe(type);
  });

  it('reports a cancel and a failure without throwing', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickImageFile()).resolves.toEqual({ kind: 'cancelled' });
    getDocument.mockRejectedValueOnce(new Error('no provider'));
    await expect(pickImageFile()).resolves.toEqual({ kind: 'error', message: 'no provider' });
  });
});
