/*
 * Loads a record's log into the store when it mounts and clears it when it goes, then shows one of
 * four things: the error, a loader, the empty text or the entries. The slice holds a single log,
 * so two of these mounted at once would share and overwrite it. The items are copied before they
 * are reversed, because reverse() works in place and would change the store's own array.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet, Colors, getTestAttribute } from '../../../theme';
import type { LogRecord } from '../LogsApi';
import { LogsActions } from './logsSlice';
import { Log } from './Log';

/** How many of the newest changes show until the resident asks for the rest. */
export const SHORT_LOG_LENGTH = 3;

export interface LogsProps {
  /** The record's model name in the log's path ("request"). */
  model: string;
  uuid: number | string;
}

const selectLogs = (state: RootState) => state.logs;

/** The change log of one record, newest first: a part of the request's page, inside its scroll. */
export function Logs({ model, uuid }: LogsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { fetching, items, error } = useSelector(selectLogs);
  // Newest first: the server lists the oldest change first.
  const entries = useMemo(() => [...(items as LogRecord[])].reverse(), [items]);
  const [short, setShort] = useState(true);

  // When model or uuid changes, React runs the cleanup first and then the effect, so the old log
  // is reset before the new one is requested.
  useEffect(() => {
    dispatch(LogsActions.onLogsLoad(model, uuid));
    return () => {
      dispatch(LogsActions.onLogsReset());
    };
  }, [dispatch, model, uuid]);

  // The checks go in order: a failed load also leaves items empty, so testing the length first
  // would report an empty log instead of the error.
  if (error) {
    return (
      <CommonText style={[BasicStylesheet.error, styles.error]} testID="logs-error">
        {t(error)}
      </CommonText>
    );
  }
  if (fetching) return <Loader type={LOADER_TYPES.text} />;
  if (entries.length === 0) {
    return (
      <CommonText size={18} weight="light" align="center" style={styles.empty}>
        {t('emptyUpdates')}
      </CommonText>
    );
  }
  // Five entries show three and the button; exactly three show without it, as there is nothing
  // left to unfold.
  const folded = short && entries.length > SHORT_LOG_LENGTH;
  return (
    <View style={styles.list}>
      {(folded ? entries.slice(0, SHORT_LOG_LENGTH) : entries).map((entry, index) => (
        <Log key={`${entry.uuid}-${index}`} data={entry} index={index} />
      ))}
      {folded && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShort(false)}
          style={styles.showPrevious}
          {...getTestAttribute('show-previous')}
        >
          <CommonText size={15} weight="light" color="textGray" align="center">
            {t('showPrevious')}
          </CommonText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white },
  error: { padding: 15 },
  empty: { paddingVertical: 30 },
  showPrevious: { paddingVertical: 14 },
});
