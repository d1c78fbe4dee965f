import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '../../../components/avatars';
import type { PersonRecord } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../theme';
import { AVATAR_SIZE, ChatStyles } from './ChatStyles';

/** The signed-in user's message that is still on its way, as an uploading bubble. */
export function ChatFileLoader({
  userData,
}: {
  userData?: (PersonRecord & { name?: string | null }) | null;
}) {
  const { t } = useTranslation();
  return (
    <View style={ChatStyles.row}>
      <UserAvatar user={userData} size={AVATAR_SIZE} />
      <View style={ChatStyles.rowContent}>
        <CommonText size={18} style={styles.name}>
          {userData?.name || 'test'}
        </CommonText>
        <View style={[ChatStyles.bubble, styles.bubble]}>
          <Loader type={LOADER_TYPES.text} title={t('uploading')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The loader bubble is 290 wide, and `maxWidth` lets it shrink with its column, so a column of 250
 * gives a bubble of 250.
 */
const styles = StyleSheet.create({
  name: { marginBottom: 6 },
  bubble: { width: 290, maxWidth: '100%', backgroundColor: Colors.myMessage },
});
