/*
 * Plays the camera, gallery and document pickers for tests from three module variables. A setter
 * stores a list or an Error, and the matching mock reads that variable when it is called. The
 * answer is not used up: it repeats until another is set or reset runs.
 */
import type { DocumentItem, MediaItem, MediaKind, MediaPickerDevice } from './types';

type Answer<T> = T[] | Error;

// Each picker answers with what a test put in front of it, else as if the user cancelled.
let camera: Answer<MediaItem> = [];
let gallery: Answer<MediaItem> = [];
let documents: Answer<DocumentItem> = [];

const answer = async <T>(value: Answer<T>): Promise<T[]> => {
  // Thrown inside an async function, so the caller gets a rejected promise, as from a picker that
  // fails.
  if (value instanceof Error) throw value;
  return value;
};

export const mediaPickerDevice: MediaPickerDevice & {
  launchCamera: jest.Mock<Promise<MediaItem[]>, [MediaKind]>;
  launchGallery: jest.Mock<Promise<MediaItem[]>, [MediaKind, boolean]>;
  pickDocuments: jest.Mock<Promise<DocumentItem[]>, []>;
  setCamera(items: Answer<MediaItem>): void;
  setGallery(items: Answer<MediaItem>): void;
  setDocuments(items: Answer<DocumentItem>): void;
  reset(): void;
} = {
  launchCamera: jest.fn(async (_kind: MediaKind) => answer(camera)),
  launchGallery: jest.fn(async (_kind: MediaKind, _multiple: boolean) => answer(gallery)),
  pickDocuments: jest.fn(async () => answer(documents)),
  setCamera(items) {
    camera = items;
  },
  setGallery(items) {
    gallery = items;
  },
  setDocuments(items) {
    documents = items;
  },
  // mockClear drops the recorded calls but keeps the implementations, which the next test still
  // needs.
  reset() {
    camera = [];
    gallery = [];
    documents = [];
    mediaPickerDevice.launchCamera.mockClear();
    mediaPickerDevice.launchGallery.mockClear();
    mediaPickerDevice.pickDocuments.mockClear();
  },
};
