import type { LocalFiles } from './types';

// Files "on the device" for tests: bytes by address. Sending goes through the global fetch, so a
// test decides where it lands (the demo server, a loopback server).
const stored = new Map<string, Uint8Array>();

export const deviceFiles = {
  put(uri: string, bytes: Uint8Array | string): void {
    stored.set(uri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  },
  read(uri: string): Uint8Array {
    const bytes = stored.get(uri);
    if (!bytes) throw new Error(`No such file: ${uri}`);
    return bytes;
  },
  clear(): void {
    stored.clear();
  },
};

export const localFiles: LocalFiles = {
  async putToSignedUrl(url, uri, contentType) {
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body: deviceFiles.read(uri) as unknown as BodyInit,
    });
    return response.status;
  },
  async appendToForm(form, field, file) {
    const bytes = deviceFiles.read(file.uri);
    form.append(field, new Blob([bytes as BlobPart], { type: file.type ?? '' }), file.name);
  },
};
