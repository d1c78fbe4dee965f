/*
 * Holds the media picker's menu as data and picks the entries to show. Each entry names the flag
 * that switches it on and carries an action, so a caller passes its flags to the filter and then
 * branches on the chosen entry's `source`. A new entry needs only a row in the table, unless it
 * brings a new flag or a new form of action.
 */
import type { MediaKind } from '../../platform/mediaPicker';

/** Which menu items a picker shows. */
export interface MenuFlags {
  isImagePickerEnable: boolean;
  isVideoPickerEnable: boolean;
  isFilePickerEnable: boolean;
  isCreateFolderEnable: boolean;
}

export type MenuAction =
  | { source: 'camera' | 'gallery'; kind: MediaKind }
  | { source: 'file' }
  | { source: 'createFolder' };

export interface MenuItem {
  /** Translation key of the label. */
  label: string;
  testID: string;
  picture: { table: 'images' | 'icons'; name: string; width: number; height: number };
  /**
   * Typed by the keys of `MenuFlags`, so renaming or dropping a flag fails to compile here rather
   * than silently hiding an item.
   */
  shownWith: keyof MenuFlags;
  action: MenuAction;
  divider: boolean;
}

const CAMERA = { table: 'images', name: 'menu_camera', width: 29, height: 23 } as const;
const GALLERY = { table: 'images', name: 'menu_picture', width: 25, height: 26 } as const;
const FILES = { table: 'icons', name: 'files', width: 25, height: 26 } as const;

export const MENU_ITEMS: readonly MenuItem[] = [
  {
    label: 'takePhoto',
    testID: 'camera-photo-button',
    picture: CAMERA,
    shownWith: 'isImagePickerEnable',
    action: { source: 'camera', kind: 'photo' },
    divider: true,
  },
  {
    label: 'takeVideo',
    testID: 'camera-video-button',
    picture: CAMERA,
    shownWith: 'isVideoPickerEnable',
    action: { source: 'camera', kind: 'video' },
    divider: true,
  },
  {
    label: 'loadPhoto',
    testID: 'gallery-photo-button',
    picture: GALLERY,
    shownWith: 'isImagePickerEnable',
    action: { source: 'gallery', kind: 'photo' },
    divider: true,
  },
  {
    label: 'loadVideo',
    testID: 'gallery-video-button',
    picture: GALLERY,
    shownWith: 'isVideoPickerEnable',
    action: { source: 'gallery', kind: 'video' },
    divider: true,
  },
  {
    label: 'loadFile',
    testID: 'document-file-button',
    picture: FILES,
    shownWith: 'isFilePickerEnable',
    action: { source: 'file' },
    divider: true,
  },
  {
    label: 'createFolder',
    testID: 'create-folder-button',
    picture: FILES,
    shownWith: 'isCreateFolderEnable',
    action: { source: 'createFolder' },
    divider: false,
  },
];

/**
 * Keeps the table's order and returns a new array that shares the item objects. With only
 * `isImagePickerEnable` true it gives `takePhoto` and `loadPhoto`; with all flags false it gives
 * an empty array.
 */
export const visibleMenuItems = (flags: MenuFlags): MenuItem[] =>
  MENU_ITEMS.filter((item) => flags[item.shownWith]);
