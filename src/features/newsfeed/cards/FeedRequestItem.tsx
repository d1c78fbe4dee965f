/*
 * Renders the feed card of a request: header, numbered title, status line, a button into the
 * request and the latest messages. The entry comes in as a prop, while the viewer's id and the
 * status table are read from the store. Changes travel up through callbacks: the button hands the
 * request screen one for the request's fields and one for its last messages. An entry without a
 * request renders nothing.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { WideButton } from '../../../components/buttons/WideButton';
import { UserHeader } from '../../../components/headers';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet, getTestAttribute, resolveColor } from '../../../theme';
import { POSTS_LATEST_MESSAGES_COUNT } from '../../../utils/constants';
import { decodeEntities } from '../../../utils/decodeEntities';
import { LatestMessages } from '../../chats';
import type { FeedItem, FeedMessage, FeedRequest } from '../feedRecords';
import { FeedCardStyles as styles } from './FeedCardStyles';
import { useFeedNavigation } from './feedNavigation';
import type { EntryUpdate } from './PostItem';

interface RequestStatus {
  id: number;
  /**
   * A translation key, passed through `t` before it is shown.
   */
  title: string;
  css: string;
}

export interface FeedRequestItemProps {
  data: FeedItem;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPostWasUpdated: EntryUpdate;
  /**
   * The id is required even for a partial change, so the receiver can tell which request it
   * belongs to.
   */
  onRequestWasUpdated: (request: Partial<FeedRequest> & { id: number }) => void;
  causeUpdateLatestMessages: (uuid: string) => void;
}

/**
 * One shared array keeps the selector's result the same reference while the store has no statuses.
 * A new `[]` on each call would look like a change to `useSelector` and cause needless renders.
 */
const NO_STATUSES: RequestStatus[] = [];

/** A request of the signed-in user, with its status and the last messages of its discussion. */
export function FeedRequestItem({
  data,
  disabled = false,
  style,
  onPostWasUpdated,
  onRequestWasUpdated,
  causeUpdateLatestMessages,
}: FeedRequestItemProps) {
  const { t } = useTranslation();
  const { goToRequest } = useFeedNavigation();
  const userId = useSelector((state: RootState) => state.init.user.owner);
  const statuses = useSelector(
    (state: RootState) => (state.init.request_status as RequestStatus[] | undefined) ?? NO_STATUSES,
  );
  // The early return stands below the hooks because React needs the same hooks in the same order
  // on each render.
  const request = data.request;
  if (!request) return null;
  // Without a dump, or with an id the table lacks, this is undefined and the status line is left
  // out.
  const status = statuses.find((s) => s.id === data.request_dump?.status);
  const messages = data.last_messages ?? [];

  // The request id makes the merge reach the other entries of this request too. The cut keeps the
  // front of the list, so the messages to keep must come first.
  const updateLatestMessages = (latest: readonly FeedMessage[]) =>
    onPostWasUpdated({ last_messages: latest.slice(0, POSTS_LATEST_MESSAGES_COUNT) }, request.id);

  return (
    <View style={[styles.request, style]} {...getTestAttribute('request')}>
      <View style={styles.page} {...getTestAttribute('android-wrapper')}>
        <UserHeader
          user={data.owner_obj ?? undefined}
          date={data.created}
          showTime
          isWithReport={userId === undefined || data.owner !== userId}
          data={{
            objectType: 'request',
            objectId: request.id,
            userId: data.owner ?? 0,
            group: data.owner_obj?.group,
          }}
          style={styles.header}
        />
        <Text style={BasicStylesheet.titleText} {...getTestAttribute('request-title')}>
          {`${t('yourRequest')} ${t('num')}${request.request_no ?? ''} «${decodeEntities(request.title ?? '')}»`}
        </Text>
        {!!status && (
          <Text
            style={[styles.status, { color: resolveColor(status.css) }]}
            {...getTestAttribute('request-status')}
          >
            {t(status.title)}
          </Text>
        )}
      </View>
      <WideButton
        bordered
        title={t('moreInfo')}
        disabled={disabled}
        style={styles.wideButton}
        testID="more-information-button"
        onPress={() =>
          goToRequest({ data: request, handleUpdate: onRequestWasUpdated, updateLatestMessages })
        }
      />
      {messages.length > 0 && (
        <View style={styles.postMessages}>
          <LatestMessages
            data={data as never}
            causeUpdate={causeUpdateLatestMessages}
            updateData={onPostWasUpdated as never}
            scope="request"
          />
        </View>
      )}
    </View>
  );
}
