import { act } from '@testing-library/react-native';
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
  return {
    finish: (name: string, id: number) => act(async () => pending.get(name)!.resolve(id)),
    fail: (name: string) => act(async () => pending.get(name)!.reject(new Error('refused'))),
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
