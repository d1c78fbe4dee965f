/*
 * Draws the row at `index` of the list that `shownDocuments` derives from the store's documents.
 * The row finds its file itself, so the parent passes only a position and the selection state. The
 * icon reports the file's id for selecting, while the rest of the row opens or downloads the file.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { ListItem } from '../../../components/lists/ListItem';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import type { RootState } from '../../../store/rootReducer';
import { getTestAttribute } from '../../../theme';
import { getModifyDate, getSize, isMedia } from '../../../services/File';
import { DocumentIcon } from '../components/DocumentIcon';
import { DownloadableFile } from '../downloading/DownloadableFile';
import {
  FILE_INFO_COLOR,
  FILE_INFO_SIZE,
  FILE_NAME_SIZE,
  fileRowStyles as styles,
} from '../components/fileRowStyles';
import type { FileItem, FileScope } from '../types';
import { shownDocuments } from './documentsSlice';

export interface DocumentItemProps {
  /**
   * A position in the list from `shownDocuments`, not a file id; the parent has to count over that
   * same list.
   */
  index: number;
  selected: boolean;
  scope?: FileScope;
  onIconPress: (id: number) => void;
}

/** One row of the legacy list: a placeholder while it uploads, else the file. */
export function DocumentItem({ index, selected, scope, onIconPress }: DocumentItemProps) {
  const { t } = useTranslation();
  const documents = useSelector((state: RootState) => state.documents);
  const shown = shownDocuments(documents);
  const item: FileItem | undefined = shown[index];
  // The index can point past the end, for instance when the list has become shorter before the
  // parent renders again.
  if (!item) return null;
  const frame = { index, listLength: shown.length };

  if (item.uploading) {
    return (
      <ListItem {...frame}>
        <Loader type={LOADER_TYPES.text} title={t('uploading')} />
      </ListItem>
    );
  }

  // The list's permission must be exactly true, while the file's own can only take it away. A file
  // without permissions is selectable in a list that allows deletion, but a file that says true is
  // not selectable in a list that says nothing.
  const selectable =
    documents.permissions.can_delete === true && item.permissions?.can_delete !== false;
  // Passes the same list that `index` counts over, so the position still points to this file.
  const openGallery = () => navigationHost().goToGallery(shown, index, false, scope);

  // The checkbox carries the file name as its label, so the icon inside it is hidden from screen
  // readers. Only media files get the gallery as their press handler; for others
  // `DownloadableFile` receives none.
  return (
    <ListItem {...frame} selected={selected} disabled={item.removing === true}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={selected}
          aria-disabled={!selectable}
          accessibilityLabel={item.filename ?? item.name ?? undefined}
          disabled={!selectable}
          onPress={() => onIconPress(item.id as number)}
          style={styles.icon}
          {...getTestAttribute('file-icon')}
        >
          <View aria-hidden>
            <DocumentIcon file={item} selected={selected} scope={scope} />
          </View>
        </TouchableOpacity>
        <DownloadableFile
          data={item}
          onPress={isMedia(item) ? openGallery : undefined}
          style={styles.download}
        >
          <View style={styles.text}>
            <CommonText size={FILE_NAME_SIZE} numberOfLines={1} testID="filename-label">
              {item.filename || item.name || ''}
            </CommonText>
            <CommonText size={FILE_INFO_SIZE} color={FILE_INFO_COLOR} testID="filesize-label">
              {getSize(item)}
            </CommonText>
            <CommonText size={FILE_INFO_SIZE} color={FILE_INFO_COLOR} testID="filedate-label">
              {getModifyDate(item)}
            </CommonText>
          </View>
        </DownloadableFile>
      </View>
    </ListItem>
  );
}
