/*
 * Draws one record of a folder in one of three shapes: an upload still running, a folder, or a
 * file. The upload is decided first and returns early; the other two share the icon, which
 * selects, and the badge, and differ in the press area beside them. The row keeps no state of its
 * own: selection, badge and scope come in as properties, and presses go back out through the
 * handlers.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ArrowForward } from '../../../components/ArrowForward';
import { CommonText } from '../../../components/CommonText';
import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { Badge } from '../../../components/lists/Badge';
import { ListItem } from '../../../components/lists/ListItem';
import { useTranslation } from '../../../i18n';
import { getTestAttribute } from '../../../theme';
import { getSize, getUpdatedDate, isFolder, isMedia } from '../../../services/File';
import { DocumentIcon } from '../components/DocumentIcon';
import { DownloadableFile } from '../downloading/DownloadableFile';
import {
  FILE_INFO_COLOR,
  FILE_INFO_SIZE,
  FILE_NAME_SIZE,
  fileRowStyles as styles,
} from '../components/fileRowStyles';
import type { FileItem, FileScope } from '../types';

export interface FilesItemProps {
  item: FileItem;
  /**
   * Position and list length go into the frame, so a row is drawn again when either changes, as
   * after a deletion above it.
   */
  index: number;
  itemsCount: number;
  isSelected: boolean;
  /** Carries the "New" badge. */
  isActive: boolean;
  /**
   * Reaches the icon of a file only; a folder's icon gets none.
   */
  scope?: FileScope;
  /**
   * The handlers take the id or record as an argument, so the list can give the same functions to
   * all rows. A new function here on every render would defeat the `memo` below.
   */
  onIconPress: (id: number) => void;
  /**
   * Used for media files only; for any other file `DownloadableFile` gets no `onPress` from the
   * row.
   */
  onItemPress: (file: FileItem) => void;
  onFolderPress: (folder: FileItem) => void;
  onFolderLongPress: (folder: FileItem) => void;
}

/** The name a folder shows: its system folder's translation, else its own name. */
export const folderTitle = (folder: FileItem, t: (key: string) => string) =>
  folder.translateKey ? t(folder.translateKey) : (folder.name ?? '');

function FilesItemView({
  item,
  index,
  itemsCount,
  isSelected,
  isActive,
  scope,
  onIconPress,
  onItemPress,
  onFolderPress,
  onFolderLongPress,
}: FilesItemProps) {
  const { t } = useTranslation();
  const frame = { index, listLength: itemsCount, selected: isSelected };

  // Has to come before the icon: a running upload has no id yet, and the icon's press hands
  // `item.id` on as a number.
  if (item.uploading) {
    return (
      <ListItem {...frame}>
        <Loader type={LOADER_TYPES.text} title={t('uploading')} />
      </ListItem>
    );
  }

  const badge = isActive ? <Badge testID="new-badge">{t('newBadge.doc')}</Badge> : null;
  // A touchable of its own beside the press area, so selecting a row does not open it. The picture
  // is hidden from screen readers, which get the checkbox with the record's name instead.
  const icon = (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={item.name ?? undefined}
      onPress={() => onIconPress(item.id as number)}
      style={styles.icon}
      {...getTestAttribute('file-icon')}
    >
      <View aria-hidden>
        <DocumentIcon
          file={item}
          selected={isSelected}
          scope={isFolder(item) ? undefined : scope}
        />
      </View>
    </TouchableOpacity>
  );

  if (isFolder(item)) {
    return (
      <ListItem {...frame}>
        <View style={styles.row}>
          {icon}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onFolderPress(item)}
            onLongPress={() => onFolderLongPress(item)}
            style={styles.press}
            {...getTestAttribute('android-wrapper')}
          >
            <View style={[styles.text, isActive && styles.textWithBadge]}>
              <CommonText size={FILE_NAME_SIZE} numberOfLines={1} testID="filename-label">
                {folderTitle(item, t)}
              </CommonText>
            </View>
          </TouchableOpacity>
          {badge}
          <ArrowForward style={styles.arrow} />
        </View>
      </ListItem>
    );
  }

  // Anything that is neither uploading nor a folder is a file; its texts sit inside
  // `DownloadableFile`, which makes them the press area.
  return (
    <ListItem {...frame}>
      <View style={styles.row}>
        {icon}
        <DownloadableFile
          data={item}
          onPress={isMedia(item) ? () => onItemPress(item) : undefined}
          style={styles.download}
        >
          <View style={[styles.text, isActive && styles.textWithBadge]}>
            <CommonText size={FILE_NAME_SIZE} numberOfLines={1} testID="filename-label">
              {item.name ?? ''}
            </CommonText>
            <CommonText size={FILE_INFO_SIZE} color={FILE_INFO_COLOR} testID="filesize-label">
              {getSize(item)}
            </CommonText>
            <CommonText size={FILE_INFO_SIZE} color={FILE_INFO_COLOR} testID="filedate-label">
              {getUpdatedDate(item)}
            </CommonText>
          </View>
        </DownloadableFile>
        {badge && <View style={styles.badge}>{badge}</View>}
      </View>
    </ListItem>
  );
}

/** One row of a folder; it draws again only when one of its properties changes. */
export const FilesItem = memo(FilesItemView);
