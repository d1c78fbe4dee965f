import type { DocumentItem, MediaItem, MediaKind } from '../../platform/mediaPicker';
import { getDefaultType } from '../../utils/fileRecords';

/** What a menu item of the picker hands over: camera and gallery kinds, or documents. */
export type PickerKind = MediaKind | 'file';

/**
 * One picked item as its picker reports it: camera and gallery items carry `path`, `mime`,
 * `filename` and `sourceURL`; documents carry `uri`, `type` and `name`.
 */
export type PickedAsset = Partial<MediaItem> & Partial<DocumentItem>;

/** Handed to an upload handler once for every picked item. */
export interface PickedFile {
  /** Exactly one item. */
  assets: [PickedAsset];
  /** Its content type. */
  type: string | undefined;
  /** How many items were picked together. */
  count: number;
  /** Its position among them, from 1. */
  index: number;
  /** The user chose to reduce image sizes. */
  resize: boolean;
}

export type UploadHandler = (file: PickedFile) => void;

export const contentTypeOf = (item: PickedAsset, kind: PickerKind): string | undefined =>
  item.mime || item.type || getDefaultType(kind);

/** Only camera and gallery items tell a `mime`, so documents never bring the resize prompt. */
export const asksToResize = (items: readonly PickedAsset[]): boolean =>
  items[0]?.mime?.includes('image') ?? false;

export const toPickedFiles = (
  items: readonly PickedAsset[],
  kind: PickerKind,
  resize: boolean,
): PickedFile[] =>
  items.map((item, position) => ({
    assets: [item],
    type: contentTypeOf(item, kind),
    count: items.length,
    index: position + 1,
    resize,
  }));
