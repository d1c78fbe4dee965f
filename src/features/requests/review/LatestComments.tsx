import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { SectionHeader } from '../../../components/headers';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../theme';
import { ChatLatestMessages, type ChatMessageRecord } from '../../chats';

export interface LatestCommentsProps {
  /** The discussion's chat; none before its first comment. */
  chat?: string | null;
  scope?: string;
  /** Gets the strip's messages after one of them was edited. */
  handleUpdate?: (items: ChatMessageRecord[]) => void;
  /** Called after one of the strip's messages was removed. */
  handleRemoveComment?: () => void;
  /** A new token each time the resident comes back from the discussion. */
  snapshot?: string;
  /** The newest messages the discussion handed back when it was left. */
  snapshotItems?: readonly ChatMessageRecord[];
}

/** The newest comments of a review's or a post's discussion under a heading. */
export function LatestComments({
  chat,
  scope,
  handleUpdate,
  handleRemoveComment,
  snapshot,
}: LatestCommentsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="latest-comments">
      <SectionHeader title={t('discussion')} />
      {chat ? (
        // A new snapshot reads the strip again: the discussion may have changed meanwhile.
        <ChatLatestMessages
          key={snapshot}
          uuid={chat}
          scope={scope}
          handleUpdate={handleUpdate}
          handleRemove={handleRemoveComment}
        />
      ) : (
        <CommonText size={18} weight="light" align="center" style={styles.empty}>
          {t('emptyDiscussion')}
        </CommonText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingBottom: 10 },
  empty: { paddingVertical: 20 },
});
