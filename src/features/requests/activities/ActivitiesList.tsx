/*
 * Draws the activities of a phase: a mark for the kind of completion, an icon, a title, and chips
 * and lines for whatever else the activity has. The list reads the theme colour from the store and
 * hands it to each row, which derives the deadline's colour from the activity's state. Text
 * colours are then worked out from the fill beneath them, since the theme colour can vary.
 * Deadlines are compared with the clock at render time, so one turns overdue at the next render,
 * not by a timer.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UserAvatar } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { getThemeColor } from '../../../store/Selectors';
import { Colors, getAccessibleName, getTestAttribute } from '../../../theme';
import { formatActivityDate } from '../../../utils/Date';
import { getBackgroundForTextColor } from '../../../utils/Text';
import { getName } from '../../../utils/User';
import type { PipelineActivity } from './activitiesSlice';
import { ActivityTypeIcon } from './ActivityTypeIcon';

// Adds contrast() to colord objects; the text colour helpers below fail without it.
extend([a11yPlugin]);

const UNDONE_CHECK = '#E1E1E1';
const MANAGER_AVATAR = 22;

/** Whether the deadline lies before the current second; no deadline never expires. */
export function isExpired(deadline?: string | null): boolean {
  if (!deadline) return false;
  // Both sides are cut to whole seconds: a deadline at 5.2 s is not expired at 5.9 s, but is at
  // 6.0 s. An unreadable date gives NaN, and a comparison with NaN is false, so it never expires.
  const due = Math.floor(Date.parse(deadline) / 1000);
  return due < Math.floor(Date.now() / 1000);
}

/** Done or answered: success; else overdue: error; else the theme colour. */
export function statusColor(activity: PipelineActivity, themeColor: string): string {
  // An answer of 'no' counts as answered too. This is checked before the deadline, so that
  // finished work past its date is not shown as an error.
  if (activity.done === true || !!activity.yesno) return Colors.success;
  if (isExpired(activity.deadline)) return Colors.error;
  return themeColor;
}

/**
 * The lowest contrast ratio at which white is kept on a deadline chip; below it the better of
 * white and dark is taken.
 */
const READABLE = 4.5;
const DARK_TEXT = Colors.darkGray;

/** White or dark text, whichever reads better on the fill. */
const plainTextOn = (fill: string) =>
  colord(Colors.white).contrast(fill) >= colord(DARK_TEXT).contrast(fill)
    ? Colors.white
    : DARK_TEXT;

/** The priority's text: the theme colour's hue at a readable contrast, where its bounds allow. */
const priorityTextOn = (fill: string) => {
  // The helper looks for a background to go with a given text colour. Contrast is the same in both
  // directions, so the fill is passed as the text and the shade found is used as the text on it.
  const shade = getBackgroundForTextColor(fill);
  return shade.contrastAchieved ? shade.background : plainTextOn(fill);
};

/** The deadline's text: white, unless white cannot be read on the state's colour. */
const deadlineTextOn = (fill: string) =>
  colord(Colors.white).contrast(fill) >= READABLE ? Colors.white : plainTextOn(fill);

function YesNo({ answer }: { answer?: string | null }) {
  return (
    <View style={styles.yesNo}>
      {(['yes', 'no'] as const).map((word) => {
        // With no answer both boxes are plain; the choice is also given to screen readers and to
        // the test id.
        const chosen = answer === word;
        return (
          <View
            key={word}
            style={[styles.box, chosen ? styles.boxChosen : styles.boxPlain]}
            accessibilityState={{ selected: chosen }}
            {...getTestAttribute(chosen ? `${word}-chosen` : word)}
          >
            <CommonText size={12} color={chosen ? 'white' : 'textGray'} adjustFontSize={false}>
              {word === 'yes' ? 'Yes' : 'No'}
            </CommonText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Other commit types draw nothing, but the row keeps the 64-wide column around the mark, so titles
 * stay aligned.
 */
function Mark({ activity }: { activity: PipelineActivity }) {
  if (activity.commit_type === 'done') {
    // A missing done counts as open.
    const done = activity.done === true;
    return (
      <View {...getTestAttribute(done ? 'check-done' : 'check-open')}>
        <Icon name="check" size={22} filled={done} color={done ? Colors.main : UNDONE_CHECK} />
      </View>
    );
  }
  if (activity.commit_type === 'yesno') return <YesNo answer={activity.yesno} />;
  return null;
}

interface ChipProps {
  color: string;
  textColor: string;
  text: string;
  testID: string;
}

function Chip({ color, textColor, text, testID }: ChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} {...getTestAttribute(testID)}>
      <CommonText size={12} color={textColor} numberOfLines={1} adjustFontSize={false}>
        {text}
      </CommonText>
    </View>
  );
}

function FileCount({ activity }: { activity: PipelineActivity }) {
  const { t } = useTranslation();
  const count = activity.file_count ?? 0;
  // Written this way round, the check hides the button for zero, negative and NaN counts alike.
  if (!(count > 0)) return null;
  return (
    <Pressable
      style={styles.files}
      accessibilityRole="button"
      {...getAccessibleName(`${t('documents')}: ${count}`)}
      onPress={() => navigationHost().goToGallery(activity.files ?? [], 0, false, 'request')}
      {...getTestAttribute('activity-files')}
    >
      <Icon name="attach" size={18} color={Colors.iconGray} />
      <CommonText size={14} color="textGray" marginLeft={4}>
        {String(count)}
      </CommonText>
    </Pressable>
  );
}

function ActivityRow({ activity, themeColor }: { activity: PipelineActivity; themeColor: string }) {
  // Used for the deadline chip alone; the priority chip is filled with the theme colour whatever
  // the state. For an unfinished, unanswered activity due yesterday the deadline chip takes
  // Colors.error while the priority chip is unchanged.
  const color = statusColor(activity, themeColor);
  const priority = activity.priority?.value;
  const manager = activity.manager;
  return (
    <View style={styles.row} {...getTestAttribute('activity')}>
      <View style={styles.mark}>
        <Mark activity={activity} />
      </View>
      <ActivityTypeIcon origin={activity.type?.icon?.origin} />
      <View style={styles.body}>
        <CommonText size={16} testID="activity-title">
          {activity.title ?? ''}
        </CommonText>
        {!!activity.priority && (
          <Chip
            color={themeColor}
            textColor={priorityTextOn(themeColor)}
            text={priority ?? ''}
            testID="activity-priority"
          />
        )}
        {(!!activity.deadline || !!manager) && (
          <View style={styles.line}>
            {!!activity.deadline && (
              <Chip
                color={color}
                textColor={deadlineTextOn(color)}
                text={formatActivityDate(activity.deadline)}
                testID="activity-deadline"
              />
            )}
            {!!manager && (
              <View style={styles.manager}>
                <UserAvatar user={manager} size={MANAGER_AVATAR} />
                <CommonText size={13} color="charcoal" marginLeft={6} testID="activity-manager">
                  {getName(manager)}
                </CommonText>
              </View>
            )}
          </View>
        )}
        <FileCount activity={activity} />
        {!!activity.notes && (
          <CommonText size={13} color="date" marginTop={6} testID="activity-notes">
            {activity.notes}
          </CommonText>
        )}
      </View>
    </View>
  );
}

/** The activities of one phase, one row each in the order of the list. */
export function ActivitiesList({
  activitiesList,
}: {
  activitiesList: readonly PipelineActivity[];
}) {
  // Read once here rather than in each row, so the rows need no selector for it. The index in the
  // keys below keeps them distinct if an id repeats: id 4 at positions 0 and 1 gives 4-0 and 4-1.
  const themeColor = useSelector(getThemeColor);
  return (
    <View>
      {activitiesList.map((activity, index) => (
        <ActivityRow
          key={`${String(activity.id)}-${index}`}
          activity={activity}
          themeColor={themeColor}
        />
      ))}
    </View>
  );
}

/**
 * The fixed width of mark has room for the check or for both answer boxes: each is at least 26
 * wide with a margin of 1 on both sides, so two take 56 of the 64. The line style wraps, so a
 * manager who does not fit beside the deadline moves below it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingLeft: 6,
    paddingRight: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderGray,
  },
  mark: { width: 64, alignItems: 'center', paddingTop: 5 },
  body: { flex: 1, marginLeft: 10 },
  yesNo: { flexDirection: 'row' },
  box: {
    minWidth: 26,
    height: 22,
    paddingHorizontal: 3,
    marginHorizontal: 1,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: Colors.main, borderColor: Colors.main },
  boxPlain: { backgroundColor: Colors.white, borderColor: Colors.borderGray },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 6,
    marginRight: 8,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  manager: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  files: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
});
