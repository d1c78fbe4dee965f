/*
 * Lists files under a heading with their count, one card for each, and sends a press to the
 * gallery through the navigation host. The gallery call gets the full array and the card's index,
 * so the cards must keep the order of that array.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { Colors } from '../../../theme';
import type { FileItem, FileScope } from '../types';
import { DocumentPreview } from './DocumentPreview';

export interface DocumentsListProps {
  files?: FileItem[] | null;
  style?: StyleProp<ViewStyle>;
  /** Handed to the gallery only. */
  scope?: FileScope;
}

/**
 * Keeps the count on the same line as the last word of the title when the heading wraps.
 */
const NO_BREAK_SPACE = '\u00a0';

/** The "Documents (n)" block of a request or review; a card opens the gallery at its file. */
export function DocumentsList({ files, style, scope }: DocumentsListProps) {
  const { t } = useTranslation();
  // Missing and empty lists both draw nothing. The translation hook has to stay above this return,
  // or the hook order would change once files arrive.
  if (!files || files.length === 0) return null;
  return (
    <View style={[styles.block, style]}>
      <CommonText size={18} marginBottom={12} accessibilityRole="header">
        {t('documents')}
        <CommonText size={18} color="textGray">
          {`${NO_BREAK_SPACE}(${files.length})`}
        </CommonText>
      </CommonText>
      {files.map((file, index) => (
        <DocumentPreview
          key={`file-${index}`}
          data={file}
          imgHeight={190}
          onView={() => navigationHost().goToGallery(files, index, false, scope)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: 16 },
});
