/*
 * Fills the place of a message strip that has nothing to show. The creating bar's fetching flag
 * picks between the empty text and an upload bubble drawn for the current user, so the bubble
 * gives way to the text again as soon as the creation succeeds, fails or is reset.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { ChatFileLoader } from '../components/ChatFileLoader';
import { ChatStyles } from '../components/ChatStyles';

const selectCreating = (state: RootState) => state.chatCreatingBar.fetching;
const selectUser = (state: RootState) => state.init.user;

/** A discussion without messages, or its first message on its way. */
export function ChatEmptyLatestMessages() {
  const { t } = useTranslation();
  const creating = useSelector(selectCreating);
  const user = useSelector(selectUser);
  return (
    <View style={ChatStyles.emptyBox}>
      {creating ? (
        <ChatFileLoader userData={user} />
      ) : (
        <CommonText style={ChatStyles.emptyText} testID="discussion-empty">
          {t('emptyDiscussion')}
        </CommonText>
      )}
    </View>
  );
}
