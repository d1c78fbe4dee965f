/*
 * Shows an offer's gallery as one large item with a counter and a row of previews. Two orders are
 * in play: the component works on a sorted list with media first, while callers and the full
 * gallery use the order of `files`. `startPosition` translates the caller's index into the sorted
 * list, and `view` translates the active item back, both by id. The state is a position in the
 * sorted list and whether the preview row is still shortened.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { getThemeColor } from '../../../store/Selectors';
import { Colors, getTestAttribute } from '../../../theme';
import { useAppFrame } from '../../../theme/appFrame';
import { isMedia, type FileRecord } from '../../../utils/fileRecords';
import { DocumentIcon } from '../../documents';
import { OfferDocumentItem } from './OfferDocumentItem';

/** One item of an offer's gallery as the marketplace sends it. */
export interface GalleryFile {
  /**
   * Must be unique within a gallery: it is the React key and the link between the two orders.
   */
  readonly id: string;
  readonly origin?: string | null;
  /**
   * Read by `markedDefaultIndex`; if several items carry it, the first one counts.
   */
  readonly default?: boolean | null;
  readonly mimeType?: string | null;
  readonly thumbnails?:
    | readonly (
        | {
            readonly size?: readonly (number | null | undefined)[] | null;
            readonly url?: string | null;
          }
        | null
        | undefined
      )[]
    | null;
}

interface Props {
  /**
   * Their order is kept for the full gallery, so a caller need not sort them.
   */
  files: readonly GalleryFile[];
  /** The item to start on, by its place in `files`; without it the first sorted item. */
  defaultIndex?: number;
  /**
   * Passed on to the full gallery; the item and the previews here do not change with it.
   */
  disableDownload?: boolean;
  /**
   * How many previews the short row holds. The frame's width is divided by it, so it must be above
   * zero.
   */
  shortcutCount?: number;
}

/** The item as the file widgets take a record: its thumbnails' sizes as plain numbers. */
export const galleryRecordOf = (file: GalleryFile): FileRecord => ({
  id: file.id,
  origin: file.origin,
  mimeType: file.mimeType,
  thumbnails: file.thumbnails?.map((thumbnail) => ({
    size: (thumbnail?.size ?? []).map(Number),
    url: thumbnail?.url ?? undefined,
  })),
});

/** Media first, then the other files, each in the gallery's order. */
export const sortGallery = (files: readonly GalleryFile[]): GalleryFile[] => [
  ...files.filter((file) => isMedia(galleryRecordOf(file))),
  ...files.filter((file) => !isMedia(galleryRecordOf(file))),
];

/** Where the gallery starts in the sorted list: on the item given, else on the first sorted one. */
export const startPosition = (files: readonly GalleryFile[], defaultIndex?: number): number => {
  // An index outside the list finds no file and counts as no index. For a file `p` before a
  // picture `a`, index 0 means `p`, which is at position 1 once sorted.
  const startFile = defaultIndex === undefined ? undefined : files[defaultIndex];
  if (!startFile) return 0;
  // `findIndex` answers -1 when nothing matches, and `Math.max` turns that into the first
  // position.
  return Math.max(
    0,
    sortGallery(files).findIndex((file) => file.id === startFile.id),
  );
};

/** The gallery item the offer marks as its default, if any. */
export const markedDefaultIndex = (files: readonly GalleryFile[]): number | undefined => {
  // No mark becomes undefined and not -1, because undefined is what `startPosition` reads as no
  // wish.
  const index = files.findIndex((file) => file.default);
  return index < 0 ? undefined : index;
};

/** An offer's pictures: the active one large, a counter and a row of previews. */
export function OfferDocuments({
  files,
  defaultIndex,
  disableDownload = false,
  shortcutCount = 5,
}: Props) {
  // Sorted again when `files` is a new array, so a caller that builds the array at each render
  // gains nothing from the memo.
  const sorted = useMemo(() => sortGallery(files), [files]);
  // Computed at the first render only; a later change of `defaultIndex` does not move the gallery.
  const [active, setActive] = useState(() => startPosition(files, defaultIndex));
  const [short, setShort] = useState(true);
  const { width } = useAppFrame();
  const themeColor = useSelector(getThemeColor);
  const { t } = useTranslation();
  // Placed after the hooks to keep their order fixed, and before the widths, which divide by the
  // number of items.
  if (sorted.length === 0) return null;
  // The list can become shorter while the position stays in state, so a position past the end
  // falls back to the first item.
  const shown = active < sorted.length ? active : 0;
  const activeFile = sorted[shown];
  const previews = short ? sorted.slice(0, shortcutCount) : sorted;
  // At a width of 400 and five shortcuts the size is 80. Seven items get previews of 80 by 80 with
  // two hidden; two items share the width at 200 each and keep the height of 80.
  const size = width / shortcutCount;
  const previewWidth = sorted.length >= shortcutCount ? size : width / sorted.length;
  const hidden = sorted.length - shortcutCount;

  // The position in `files` is looked up by id, because `shown` counts in the sorted list and
  // would open the wrong item wherever the two orders differ.
  const view = () =>
    navigationHost().goToGallery(
      files,
      files.findIndex((file) => file.id === activeFile.id),
      disableDownload,
    );

  return (
    <View {...getTestAttribute('post-documents')}>
      <OfferDocumentItem file={galleryRecordOf(activeFile)} onView={view} />
      {sorted.length > 1 && (
        <CommonText
          style={styles.counter}
          color="charcoal"
          {...getTestAttribute('documents-counter')}
        >{`${shown + 1}/${sorted.length}`}</CommonText>
      )}
      {sorted.length > 1 && (
        <View style={styles.previews}>
          {previews.map((file, index) => {
            // With seven items the short row ends at index 4, which is covered by `+2`. With
            // exactly five, `hidden` is 0 and the last preview stays an ordinary one.
            const covered = short && hidden > 0 && index === previews.length - 1;
            const isActive = index === shown;
            // A covered preview unfolds the row when pressed and leaves the active item alone; the
            // others become the active item.
            return (
              <Pressable
                key={file.id}
                disabled={isActive}
                onPress={() => (covered ? setShort(false) : setActive(index))}
                accessibilityRole="button"
                // The covered preview is named by its "+n"; the others by their place.
                accessibilityLabel={
                  covered ? `+${hidden} ${t('more')}` : `${index + 1}/${sorted.length}`
                }
                style={[
                  { width: previewWidth, height: size },
                  isActive && !covered && { borderWidth: 2, borderColor: themeColor },
                ]}
                {...getTestAttribute('document-preview')}
              >
                <DocumentIcon
                  file={galleryRecordOf(file)}
                  round={false}
                  size={size}
                  width={previewWidth}
                  height={size}
                />
                {covered && (
                  <View style={styles.cover}>
                    <CommonText
                      size={20}
                      color="white"
                      {...getTestAttribute('has-more-documents')}
                    >{`+${hidden}`}</CommonText>
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Wrapping lets the unfolded row continue on further lines, since its previews keep their width.
 * The cover fills its preview, and the dimmed picture stays visible beneath the number.
 */
const styles = StyleSheet.create({
  counter: { alignSelf: 'center', marginVertical: 6 },
  previews: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.white },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
