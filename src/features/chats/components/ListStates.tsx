/*
 * Two centred placeholders that stand where a discussion's messages would be: one for an empty
 * discussion, one for a failed first read. Neither keeps state or reads data; the retry only
 * passes the press on to its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../theme';

/** A discussion without any message: its picture, the notice and the hint to write one. */
export function EmptyDiscussion() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <AssetImage filename="empty_discussion" style={styles.picture} />
      <CommonText size={18} weight="light" align="center" color="textGray">
        {t('emptyDiscussion')}
      </CommonText>
      <View style={styles.separator} />
      <CommonText size={18} weight="light" align="center" color="textGray">
        {t('emptyDiscussionCreate')}
      </CommonText>
    </View>
  );
}

/** The first page could not be read: the reason and a retry. */
export function RetryState({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <CommonText size={18} weight="light" align="center" marginBottom={20}>
        {t('initiateError')}
      </CommonText>
      <Buttons.Wide title={t('retry')} onPress={onRetry} testID="retry-button" />
    </View>
  );
}

/**
 * `empty` centres its content by filling the parent, so it needs a parent that has a height to
 * give. `contain` fits the whole picture into the 120-point square without distorting it, and the
 * separator is a one-point line with 12 points of space above and below.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 20 },
  separator: {
    width: 60,
    height: 1,
    backgroundColor: Colors.borderGray,
    marginVertical: 12,
  },
});
