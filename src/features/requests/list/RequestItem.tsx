/*
 * Draws a request as a card with its author, number, title, shortened text and status, plus a
 * rating button where one applies. The wrapper supplies the statuses, and the card keeps no state
 * of its own: a rating given on the review screen goes to handleUpdate, and the card changes once
 * its owner passes new data. Whether the request belongs to the signed-in user decides the report
 * menu, the badge position and the rating button.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { UserHeader } from '../../../components/headers';
import { LinkifiedText } from '../../../components/links';
import { Badge } from '../../../components/lists';
import { Rating, STAR_SIZES } from '../../../components/rating';
import { StatusBox } from '../../../components/StatusBox';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { getTestAttribute } from '../../../theme';
import { getId } from '../../../utils/User';
import { decodeEntities } from '../../../utils/decodeEntities';
import { escapeHtml } from '../../../utils/Text';
import { findStatus, isMineRequest, isRatingEnabled } from '../requestHelpers';
import type { RequestRecord } from '../requestRecords';
import { WrappedWithStatuses, type WithStatuses } from '../components/WrappedWithStatuses';
import { RequestItemStyles as styles } from './RequestStyles';

/** How much of the text a card shows. */
export const CARD_TEXT_LENGTH = 90;

const NO_BREAK_SPACE = '\u00A0';
/**
 * Leaves out the seconds, so two times within the same clock minute format to equal strings.
 */
const MINUTE = 'YYYY-MM-DDTHH:mm';

export interface RequestItemProps extends WithStatuses {
  data: RequestRecord;
  disabled?: boolean;
  view: (data: RequestRecord) => void;
  /**
   * Receives only the id and the changed fields, so the owner has to merge them into the record it
   * holds.
   */
  handleUpdate: (request: Partial<RequestRecord>) => void;
  isUnviewed?: boolean;
}

/** The time a card shows: the last change, unless it fell in the minute of creation. */
export function cardDate({ created, updated }: Pick<RequestRecord, 'created' | 'updated'>) {
  // Created 10:00:05 and updated 10:00:40 shows the creation time; updated 10:01:02 shows the
  // update. The clock minute counts, not the distance: 10:00:59 and 10:01:00 already differ.
  if (!updated) return created;
  return dayjs(created).format(MINUTE) === dayjs(updated).format(MINUTE) ? created : updated;
}

function RequestCard({
  data,
  disabled,
  view,
  handleUpdate,
  isUnviewed,
  statuses,
}: RequestItemProps) {
  const { t } = useTranslation();
  const mine = isMineRequest(data.owner);
  // A rating of 0 counts as unrated, just like a missing one.
  const rated = !!data.rating;
  const status = findStatus(statuses, data.status);
  const number = `${t('num')}${data.request_no ?? ''}:${NO_BREAK_SPACE}`;
  const open = () => view(data);

  // The review screen calls back with its result. A null result or one without a value changes
  // nothing, while a value of 0 is passed on, since only undefined is excluded. The host is
  // fetched on the press, so the card can render before one is registered.
  const rate = () =>
    navigationHost().goToReview(data, (rating: { value?: number } | null | undefined) => {
      if (rating?.value !== undefined) handleUpdate({ id: data.id, rating: rating.value });
    });

  // The badge is positioned over the header: it moves left to clear the report menu on other
  // people's requests, and on one's own the header gets padding so that its content stays out from
  // under it. With a rating, the stars stand beside the number and the title goes below; without
  // one, number and title share one text and wrap together. The rating button needs both an own
  // request and a status that allows rating. Without a known status a spacer fills the bottom of
  // the card.
  return (
    <View style={styles.card} {...getTestAttribute('request')}>
      {isUnviewed && (
        <View style={[styles.badge, !mine && styles.badgeBesideMenu]}>
          <Badge testID="request-badge">{t('newBadge.request')}</Badge>
        </View>
      )}
      <UserHeader
        user={data.owner}
        date={cardDate(data)}
        isWithReport={!mine}
        data={{ objectType: 'request', objectId: data.id, userId: getId(data.owner) as never }}
        style={isUnviewed && mine ? styles.header : undefined}
      />
      <Pressable accessibilityRole="button" disabled={disabled} onPress={open}>
        {rated ? (
          <>
            <View style={styles.titleRow}>
              <CommonText size={17} style={styles.number}>
                {number}
              </CommonText>
              <Rating value={data.rating} starSize={STAR_SIZES.medium} style={styles.stars} />
            </View>
            <CommonText size={17} style={styles.title} testID="request-title">
              {data.title}
            </CommonText>
          </>
        ) : (
          <View style={styles.titleRow} {...getTestAttribute('android-wrapper')}>
            <CommonText size={17} style={styles.title} testID="request-title">
              <CommonText size={17} style={styles.number}>
                {number}
              </CommonText>
              {typeof data.title === 'string' ? decodeEntities(data.title) : data.title}
            </CommonText>
          </View>
        )}
      </Pressable>
      <LinkifiedText
        value={escapeHtml(data.text)}
        maxLength={CARD_TEXT_LENGTH}
        boxStyle={styles.text}
        testID="request-text"
      />
      {mine && isRatingEnabled(data.status) && (
        <Buttons.Wide
          bordered
          title={t(rated ? 'updateRating' : 'rate')}
          onPress={rate}
          style={styles.rate}
          testID="feedback-button"
        />
      )}
      {status ? (
        <StatusBox
          text={t(status.title)}
          color={status.css}
          onPress={open}
          testID="request-status"
        />
      ) : (
        <View style={styles.noStatus} />
      )}
    </View>
  );
}

/**
 * Users of the card get the wrapped form and need not look up the statuses themselves.
 */
export const RequestItem = WrappedWithStatuses(RequestCard);
