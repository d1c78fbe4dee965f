import { File, UploadTask, UploadType } from 'expo-file-system';

import type { LocalFiles } from './types';

export const localFiles: LocalFiles = {
  async putToSignedUrl(url, uri, contentType) {
    const task = new UploadTask(new File(uri), url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers: { 'Content-Type': contentType },
    });
    try {
      return (await task.uploadAsync()).status;
    } finally {
      task.release();
    }
  },
  async appendToForm(form, field, file) {
    // React Native's form reads the file itself from a { uri, name, type } part.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
