import type { LocalFiles } from './types';

// The browser's picked files live behind blob: or data: addresses: they are read into a Blob.
async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file ${uri.slice(0, 40)} could not be read`);
  return response.blob();
}

export const localFiles: LocalFiles = {
  async putToSignedUrl(url, uri, contentType) {
    const body = await blobOf(uri);
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
    });
    return response.status;
  },
  async appendToForm(form, field, file) {
    const blob = await blobOf(file.uri);
    const typed =
      file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    form.append(field, typed, file.name);
  },
};
