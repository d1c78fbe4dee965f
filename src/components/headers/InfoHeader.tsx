/*
 * Lays out one line: avatar, name over date, an optional report button and an optional pin. The
 * avatar comes in ready-made, so the same line serves people and companies; `UserHeader` builds on
 * it that way. A press on the button hands `data` to the function found in `ReportModalContext`,
 * so the dialog itself lives outside this component.
 */
import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReportModalContext, type ReportTarget } from '../report/ReportModalContext';
import { useTranslation } from '../../i18n';
import { getTestAttribute } from '../../theme';
import { formatDate, formatDateTime } from '../../utils/Date';
import { CommonText } from '../CommonText';
import { Icon } from '../Icon';
import { Pin } from './Pin';

export interface InfoHeaderProps {
  /** Drawn at the start of the line. */
  avatar?: ReactNode;
  title?: string;
  date?: string | null;
  /**
   * Puts the time before the date, as in "14:30, 05 March 2026"; has no effect with `hideDate`.
   */
  showTime?: boolean;
  hideDate?: boolean;
  pinned?: boolean;
  /** Offers the report and block dialog on `data`. */
  isWithReport?: boolean;
  /**
   * What the report is about; without it a press on the button opens nothing.
   */
  data?: ReportTarget;
  style?: StyleProp<ViewStyle>;
}

/**
 * Extends the 20-point icon by 10 on each side, which gives a touch area of 40 by 40.
 */
const MORE_REACH = { top: 10, right: 10, bottom: 10, left: 10 };

/** The author line of cards, posts, requests, reviews and orders. */
export function InfoHeader({
  avatar,
  title,
  date,
  showTime,
  hideDate,
  pinned,
  isWithReport,
  data,
  style,
}: InfoHeaderProps) {
  const openReport = useContext(ReportModalContext);
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]} {...getTestAttribute('header-info')}>
      <View style={styles.author}>
        {avatar}
        <View style={styles.texts}>
          <CommonText size={16} numberOfLines={2} ellipsizeMode="tail" testID="user-name">
            {title}
          </CommonText>
          {!hideDate && (
            <CommonText size={15} weight="light" color="textGray" testID="user-regdate">
              {showTime ? formatDateTime(date) : formatDate(date)}
            </CommonText>
          )}
        </View>
        {isWithReport && (
          <Pressable
            hitSlop={MORE_REACH}
            onPress={() => data && openReport(data)}
            accessibilityRole="button"
            aria-label={t('report')}
          >
            <Icon name="more" size={20} />
          </Pressable>
        )}
      </View>
      {pinned && <Pin />}
    </View>
  );
}

/**
 * `texts` takes the width left over, which keeps the button at the end of the line and makes a
 * long title wrap and then cut off after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
