import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18nReady } from '../../i18n';
import { FilesApi } from './FilesApi';
import type { FileItem, PickedFile } from './types';
import * as upload from './upload';

/** One picked file, as the media picker hands it to an upload. */
export const pickedFile = (name: string, mime: string, count = 1): PickedFile => ({
  assets: [{ uri: `file:///${name}`, name, mime }],
  type: mime,
  count,
  index: 1,
  resize: false,
});

/** Each upload waits until the test settles it by file name; its record then reads as `recordOf` gives it. */
export function controlledUploads(recordOf: (id: number) => FileItem) {
  const pending = new Map<string, { resolve: (id: number) => void; reject: (e: Error) => void }>();
  jest.spyOn(upload, 'MultipartDocumentUpload').mockImplementation(
    (file) =>
      new Promise<number>((resolve, reject) => {
        pending.set(file.assets[0].name as string, { resolve, reject });
      }),
  );
  jest
    .spyOn(FilesApi, 'getFile')
    .mockImplementation(async (id) => ({ ...recordOf(Number(id)), origin: 'o' }));
  // The upload workers load with their area's code, so an upload may start a moment after its action.
  const started = async (name: string) => {
    await waitFor(() => expect(pending.has(name)).toBe(true));
    return pending.get(name)!;
  };
  return {
    finish: async (name: string, id: number) => {
      const upload = await started(name);
      await act(async () => upload.resolve(id));
    },
    fail: async (name: string) => {
      const upload = await started(name);
      await act(async () => upload.reject(new Error('refused')));
    },
  };
}

/** Every test of the file runs on Android with the texts loaded, React's error lines muted and its spies undone after. */
export function onAndroidWithTexts() {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
