/*
 * Renders one log entry: the owner's avatar and name, the time, and a sentence about the change.
 * The sentence is made in one of two ways. plainSentence words the fields whose values are not
 * worth showing; where it returns undefined, Log writes a label for the field and both values,
 * each formatted by shownValue. Nothing is kept between renders, so the output follows from the
 * entry, its index and the current translations.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '../../../components/avatars/UserAvatar';
import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import { Colors, Fonts } from '../../../theme';
import { formatDateTime } from '../../../utils/Date';
import { decodeEntities } from '../../../utils/decodeEntities';
import { getName } from '../../../utils/User';
import type { LogRecord } from '../LogsApi';

/**
 * An ordinary space would let the line break beside the arrow and part it from the values.
 */
const NO_BREAK_SPACE = '\u00a0';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Anything but an array, such as null where there were no files before, counts as 0, so the
 * subtraction in plainSentence works on numbers.
 */
const countOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** The sentence of a change without its values, or none for a change that shows them. */
function plainSentence(entry: LogRecord, t: Translate): string | undefined {
  switch (entry.changed_field) {
    case 'files': {
      // The sign picks the sentence: 4 files before and 2 now give 2, told as two removed; 2
      // before and 5 now give -3, negated below to count three added.
      const removed = countOf(entry.prev_value) - countOf(entry.curr_value);
      if (removed > 0) return t('filesWereRemoved', { count: removed });
      if (removed < 0) return t('filesWereAdded', { count: -removed });
      // Equal counts still mean a change, as when two files were swapped for two others.
      return t('filesWereUpdated');
    }
    case 'due_date_expired':
      return t('deadlineWasMissed');
    case 'public_chatroom':
      return t('requestChatWasCreated');
    case 'flat':
      return t('requestFlatWasUpdated');
    case 'category':
      return t('requestTypeWasUpdated');
    case 'other':
      // Here the entry brings its own translation key in text.
      return t(entry.text ?? '');
    case 'ratings':
      return t('requestRatingWasUpdated');
    // It has to be undefined: Log falls back to the old and new values with ??, which an empty
    // string would not trigger.
    default:
      return undefined;
  }
}

/** A value of a change as the sentence shows it. */
function shownValue(field: string, value: unknown, t: Translate): string {
  // A first due date has null as its previous value; that side of the arrow stays empty instead of
  // going through the date formatter.
  if (field === 'due_date') return value ? formatDateTime(value as string) : '';
  // The value becomes part of the key, so false gives soft_archived_false. This runs before the
  // null check, as each state has a wording of its own.
  if (field === 'soft_archived') return t(`soft_archived_${String(value)}`);
  if (value === null || value === undefined) return '';
  // LogsWorkers requests the log with escape_html, and Text would show the entities literally.
  // Numbers, arrays and objects are shown as their JSON text.
  return decodeEntities(typeof value === 'string' ? value : JSON.stringify(value));
}

export interface LogProps {
  data: LogRecord;
  /** Its place in the shown list; every entry but the first has a line above it. */
  index: number;
}

/** One change of a record: who, when, and what changed from what to what. */
export function Log({ data, index }: LogProps) {
  const { t } = useTranslation();
  const field = data.changed_field;
  const plain = plainSentence(data, t);
  return (
    <View style={[styles.entry, index > 0 && styles.separated]} testID="log-entry">
      <View style={styles.header}>
        <UserAvatar user={data.owner_obj ?? {}} size={40} style={styles.avatar} />
        <View style={styles.author}>
          <CommonText size={15}>{getName(data.owner_obj)}</CommonText>
          <CommonText size={15} weight="light" color="textGray">
            {formatDateTime(data.timestamp)}
          </CommonText>
        </View>
      </View>
      <Text style={styles.sentence} testID="log-text">
        {plain ?? (
          <>
            {`${t(`requestUpdated_${field}`)}: `}
            <Text style={styles.values} testID="log-values">
              {`${shownValue(field, data.prev_value, t)}${NO_BREAK_SPACE}→${NO_BREAK_SPACE}${shownValue(field, data.curr_value, t)}`}
            </Text>
          </>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.white },
  separated: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { marginRight: 10 },
  author: { flex: 1 },
  sentence: { fontFamily: Fonts.light, fontSize: 15, color: Colors.black },
  values: { fontFamily: Fonts.regular, fontWeight: 'bold' },
});
