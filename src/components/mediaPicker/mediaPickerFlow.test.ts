/*
 * Checks the picker flow without rendering, by running its steps against the fake device and
 * permissions with a recording host. The host writes close, popup, resize prompt and upload into
 * one list, so a single comparison proves both what happened and in which order. The order
 * matters: the menu has to close before the prompt appears, and the uploads follow the answer. The
 * last two groups test the helpers for folder names and menu items, which depend on their
 * arguments and not on the fakes.
 */
import { mediaPickerDevice } from '../../platform/mediaPicker';
import { permissions } from '../../platform/permissions';
import type { PickedFile } from './PickedFile';
import {
  folderNameOf,
  openFilePicker,
  openMediaCamera,
  openMediaGallery,
  type PickerFlowHost,
} from './mediaPickerFlow';
import { visibleMenuItems } from './menuItems';

/**
 * Only the type changes here; the import must yield the fake at run time, since setCamera() and
 * the call checks on launchCamera depend on it.
 */
const device =
  mediaPickerDevice as typeof import('../../platform/mediaPicker/mediaPicker.fake').mediaPickerDevice;
const rights =
  permissions as typeof import('../../platform/permissions/permissions.fake').permissions;

const photo = (n: number) => ({ path: `file:///cache/photo-${n}.jpg`, mime: 'image/jpeg' });

/**
 * events keeps the order of the calls, and files the delivered objects. Both arrays are filled
 * while the flow runs, so read them after awaiting it.
 */
function makeHost(resizeAnswer = true) {
  const events: string[] = [];
  const files: PickedFile[] = [];
  const host: PickerFlowHost = {
    onClose: () => events.push('close'),
    showPopup: (text) => events.push(`popup ${text}`),
    askResize: async () => {
      events.push('resize prompt');
      return resizeAnswer;
    },
    uploadHandler: (file) => {
      events.push(`upload ${file.index}/${file.count}`);
      files.push(file);
    },
  };
  return { host, events, files };
}

beforeEach(() => {
  device.reset();
  rights.reset();
  // A failing picker is reported through console.warn; the spy keeps that out of the test output
  // and lets a test check for it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('camera and gallery permissions', () => {
  const open = {
    camera: (host: PickerFlowHost) => openMediaCamera('photo', host),
    gallery: (host: PickerFlowHost) => openMediaGallery('photo', true, host),
  };

  // The columns are the source, the right it needs, the stored status, the answer to a request if
  // one is set, and the expected events. A denied status can still be turned by the answer, so
  // denied then limited goes on to upload, while denied then denied ends with no events: no popup,
  // and the menu stays open.
  it.each([
    ['camera', 'camera', 'granted', undefined, ['close', 'resize prompt', 'upload 1/1']],
    ['camera', 'camera', 'denied', 'limited', ['close', 'resize prompt', 'upload 1/1']],
    ['camera', 'camera', 'blocked', undefined, ['close', 'popup permissions_blocked_camera']],
    ['camera', 'camera', 'denied', 'blocked', ['close', 'popup permissions_blocked_camera']],
    [
      'camera',
      'camera',
      'unavailable',
      undefined,
      ['close', 'popup permissions_unavailable_camera'],
    ],
    ['camera', 'camera', 'denied', 'denied', []],
    ['gallery', 'photoLibrary', 'limited', undefined, ['close', 'resize prompt', 'upload 1/1']],
    [
      'gallery',
      'photoLibrary',
      'blocked',
      undefined,
      ['close', 'popup permissions_blocked_gallery'],
    ],
    [
      'gallery',
      'photoLibrary',
      'unavailable',
      undefined,
      ['close', 'popup permissions_unavailable_gallery'],
    ],
    ['gallery', 'photoLibrary', 'denied', 'denied', []],
  ] as const)(
    '%s with the %s right %s (then %s)',
    async (source, right, status, answer, expected) => {
      rights.setStatus(right, status);
      if (answer) rights.setAnswer(right, answer);
      // Both devices hold a photo, so an empty event list comes from the refused right and not
      // from an empty pick.
      device.setCamera([photo(1)]);
      device.setGallery([photo(1)]);
      const { host, events } = makeHost();
      await open[source](host);
      expect(events).toEqual(expected);
      const launched = source === 'camera' ? device.launchCamera : device.launchGallery;
      // Nothing may be launched unless the right was given: one launch where 'upload 1/1' is
      // expected, otherwise none.
      expect(launched).toHaveBeenCalledTimes(
        (expected as readonly string[]).includes('upload 1/1') ? 1 : 0,
      );
    },
  );

  it('opens the gallery for a resident who blocked the camera', async () => {
    rights.setStatus('camera', 'blocked');
    device.setGallery([photo(1)]);
    const { host, files } = makeHost();
    await openMediaGallery('photo', true, host);
    expect(files).toHaveLength(1);
    // The gallery step checks its own right, which is why the blocked camera has no effect.
    expect(rights.check).toHaveBeenCalledWith('photoLibrary');
    expect(rights.check).not.toHaveBeenCalledWith('camera');
  });
});

describe('hand-over', () => {
  it('asks once for three gallery photos and hands each over with the same answer', async () => {
    const picked = [photo(1), photo(2), photo(3)];
    device.setGallery(picked);
    // The host answers false here, against its default of true, and the prompt event below shows
    // that it was really asked.
    const { host, events, files } = makeHost(false);
    await openMediaGallery('photo', true, host);
    expect(device.launchGallery).toHaveBeenCalledWith('photo', true);
    expect(events).toEqual(['close', 'resize prompt', 'upload 1/3', 'upload 2/3', 'upload 3/3']);
    expect(files).toEqual(
      picked.map((item, i) => ({
        assets: [item],
        type: 'image/jpeg',
        count: 3,
        index: i + 1,
        resize: false,
      })),
    );
  });

  it('hands a camera video over without a prompt, with its own type', async () => {
    const video = { path: 'file:///cache/clip.mov', mime: 'video/quicktime' };
    device.setCamera([video]);
    const { host, events, files } = makeHost();
    await openMediaCamera('video', host);
    expect(device.launchCamera).toHaveBeenCalledWith('video');
    expect(events).toEqual(['close', 'upload 1/1']);
    // Resize stays false although this host would answer true, because a video mime does not raise
    // the prompt.
    expect(files[0]).toMatchObject({ type: 'video/quicktime', resize: false });
  });

  it('gives an item without a content type the default type of its kind', async () => {
    // Without a mime the prompt is skipped even for a photo, since the question looks at mime
    // alone.
    device.setCamera([{ path: 'file:///cache/photo.jpg' }]);
    const { host, files } = makeHost();
    await openMediaCamera('photo', host);
    // Jest runs as iOS.
    expect(files[0]).toMatchObject({ type: 'image/png', resize: false });
  });

  it('keeps the type of documents, pictures included, and never asks to resize them', async () => {
    // Documents carry their content type in type and not in mime, so even plan.png passes without
    // a prompt.
    const documents = [
      { uri: 'file:///cache/lease.pdf', name: 'lease.pdf', type: 'application/pdf' },
      { uri: 'file:///cache/plan.png', name: 'plan.png', type: 'image/png' },
    ];
    device.setDocuments(documents);
    const { host, events, files } = makeHost();
    await openFilePicker(host);
    expect(events).toEqual(['close', 'upload 1/2', 'upload 2/2']);
    expect(files.map((file) => [file.type, file.assets[0].name])).toEqual([
      ['application/pdf', 'lease.pdf'],
      ['image/png', 'plan.png'],
    ]);
    expect(rights.check).not.toHaveBeenCalled();
  });

  // Both cases end in an empty list, the failure because pick() catches the error, and the flow
  // returns on an empty list before it reaches onClose.
  it.each([
    ['gallery cancelled', () => device.setGallery([])],
    ['gallery failing', () => device.setGallery(new Error('no access'))],
  ])('hands nothing over and keeps the menu open with the %s', async (_, arrange) => {
    arrange();
    const { host, events } = makeHost();
    await openMediaGallery('video', false, host);
    expect(device.launchGallery).toHaveBeenCalledWith('video', false);
    expect(events).toEqual([]);
  });

  it('logs a failing document picker as a warning and keeps the menu open', async () => {
    device.setDocuments(new Error('picker gone'));
    const { host, events } = makeHost();
    await openFilePicker(host);
    expect(events).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('folder name', () => {
  // Three blanks trim to an empty string and give null, the same as typing nothing.
  it.each([
    ['', null],
    ['   ', null],
    ['  Heating 2026 ', 'Heating 2026'],
    ['Contracts', 'Contracts'],
  ])('%p names %p', (typed, name) => {
    expect(folderNameOf(typed)).toBe(name);
  });
});

describe('menu items', () => {
  // These flags equal the defaults of MediaPicker, so the folder item is off despite the name.
  const all = {
    isImagePickerEnable: true,
    isVideoPickerEnable: true,
    isFilePickerEnable: true,
    isCreateFolderEnable: false,
  };
  // Order counts in the comparison. Turning videos off removes two items, takeVideo and loadVideo.
  it.each([
    ['the defaults', all, ['takePhoto', 'takeVideo', 'loadPhoto', 'loadVideo', 'loadFile']],
    [
      'no video (profile picture)',
      { ...all, isVideoPickerEnable: false },
      ['takePhoto', 'loadPhoto', 'loadFile'],
    ],
    [
      'create-folder on, files off',
      { ...all, isFilePickerEnable: false, isCreateFolderEnable: true },
      ['takePhoto', 'takeVideo', 'loadPhoto', 'loadVideo', 'createFolder'],
    ],
    [
      'everything off',
      {
        isImagePickerEnable: false,
        isVideoPickerEnable: false,
        isFilePickerEnable: false,
        isCreateFolderEnable: false,
      },
      [],
    ],
  ])('with %s', (_, flags, labels) => {
    expect(visibleMenuItems(flags).map((item) => item.label)).toEqual(labels);
  });
});
