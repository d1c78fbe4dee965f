import { type MediaKind, mediaPickerDevice } from '../../platform/mediaPicker';
import { type AppPermission, permission, PERMISSIONS } from '../../utils/permission';
import {
  asksToResize,
  type PickedAsset,
  type PickerKind,
  toPickedFiles,
  type UploadHandler,
} from './PickedFile';

/** What the picker's menu lends the steps that open the device pickers. */
export interface PickerFlowHost {
  onClose(): void;
  /** Shows an app popup with the translation key. */
  showPopup(text: string): void;
  /** Resolves with the user's answer to the resize prompt. */
  askResize(): Promise<boolean>;
  uploadHandler: UploadHandler;
}

interface Source {
  permission: AppPermission;
  blocked: string;
  unavailable: string;
}

// The gallery needs the photo library, not the camera: a resident who refused the camera can
// still pick photos.
export const PERMISSION_SOURCES: Record<'camera' | 'gallery', Source> = {
  camera: {
    permission: PERMISSIONS.camera,
    blocked: 'permissions_blocked_camera',
    unavailable: 'permissions_unavailable_camera',
  },
  gallery: {
    permission: PERMISSIONS.photoLibrary,
    blocked: 'permissions_blocked_gallery',
    unavailable: 'permissions_unavailable_gallery',
  },
};

/** Resolves true when the picker may open; a blocked or unavailable right closes the menu. */
async function mayOpen(source: Source, host: PickerFlowHost): Promise<boolean> {
  let granted = false;
  const refuse = (text: string) => () => {
    host.onClose();
    host.showPopup(text);
  };
  await permission(
    source.permission,
    () => {
      granted = true;
    },
    refuse(source.blocked),
    refuse(source.unavailable),
  );
  return granted;
}

/** A cancelled or failed picker hands nothing over and leaves the menu open. */
async function pick(open: () => Promise<PickedAsset[]>): Promise<PickedAsset[]> {
  try {
    return await open();
  } catch (error) {
    console.warn('The picker could not deliver files', error);
    return [];
  }
}

/** Calls the upload handler once for each item, all with the one resize answer. */
export function retraceToHandler(
  items: readonly PickedAsset[],
  kind: PickerKind,
  resize: boolean,
  uploadHandler: UploadHandler,
): void {
  for (const file of toPickedFiles(items, kind, resize)) uploadHandler(file);
}

export async function localUploadHandler(
  items: readonly PickedAsset[],
  kind: PickerKind,
  host: PickerFlowHost,
): Promise<void> {
  if (items.length === 0) return;
  host.onClose();
  const resize = asksToResize(items) ? await host.askResize() : false;
  retraceToHandler(items, kind, resize, host.uploadHandler);
}

export async function openMediaCamera(kind: MediaKind, host: PickerFlowHost): Promise<void> {
  if (!(await mayOpen(PERMISSION_SOURCES.camera, host))) return;
  await localUploadHandler(await pick(() => mediaPickerDevice.launchCamera(kind)), kind, host);
}

export async function openMediaGallery(
  kind: MediaKind,
  isMultiUpload: boolean,
  host: PickerFlowHost,
): Promise<void> {
  if (!(await mayOpen(PERMISSION_SOURCES.gallery, host))) return;
  const items = await pick(() => mediaPickerDevice.launchGallery(kind, isMultiUpload));
  await localUploadHandler(items, kind, host);
}

/** Documents need no permission, and several may always be picked. */
export async function openFilePicker(host: PickerFlowHost): Promise<void> {
  await localUploadHandler(await pick(() => mediaPickerDevice.pickDocuments()), 'file', host);
}

/** A folder name is what was typed, without blanks at its ends; blanks only name nothing. */
export function folderNameOf(typed: string): string | null {
  const name = typed.trim();
  return name === '' ? null : name;
}

/** The longest folder name the dialog takes. */
export const FOLDER_NAME_MAX_LENGTH = 25;
/** The menu stays a moment after a folder name is accepted. */
export const MENU_CLOSE_AFTER_FOLDER_MS = 1000;
