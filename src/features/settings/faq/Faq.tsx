/*
 * Loads the questions on mount and draws them from the faq slice as one framed box per topic. The
 * slice's raw groups pass through keptGroups first, so the counts, the rows and the empty state
 * all rest on the same filtered list, and listFallback decides whether another view stands in for
 * it. Mounting and retry dispatch onFaqInitiate, which starts from a blank state, while a pull
 * dispatches onFaqUpdate, which keeps the loaded items during the fetch.
 */
import React, { Fragment, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ArrowForward } from '../../../components/ArrowForward';
import { AssetImage } from '../../../components/AssetImage';
import { CommonText } from '../../../components/CommonText';
import { EmptyList, ListRefreshControl, listFallback } from '../../../components/lists';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet, Colors, getTestAttribute } from '../../../theme';
import { FaqActions, type FaqEntry } from './faqSlice';
import { keptGroups, questionKey } from './keptGroups';

interface FaqProps {
  /**
   * Gets the whole entry, because the question screen reads the answer from it rather than from
   * the store.
   */
  openQuestion: (entry: FaqEntry) => void;
}

/** The company's answered questions by topic, pulled to refresh. */
export function Faq({ openQuestion }: FaqProps) {
  const dispatch = useDispatch();
  const { initiated, fetching, items, initiateError } = useSelector(
    (state: RootState) => state.faq,
  );
  // Kept stable because the effect below depends on it: a new function per render would dispatch
  // again after each render, and as each dispatch changes the slice, the loop would not end.
  const initiate = useCallback(() => dispatch(FaqActions.onFaqInitiate()), [dispatch]);

  useEffect(() => {
    initiate();
  }, [initiate]);

  // Until the area's slice has joined the store its state is an empty stand-in.
  const groups = initiated ? keptGroups(items) : [];
  // isEmpty looks at the filtered groups, not at the items sent: one topic with two unanswered
  // questions gives groups = [] and so the empty view, which has no pull to refresh.
  const fallback = listFallback({
    error: initiateError,
    onRetry: initiate,
    loaded: initiated,
    isEmpty: groups.length === 0,
    empty: <EmptyList id="faq" />,
    refreshing: fetching,
  });
  // With neither flag set the fallback is the loader, which gets the full-screen container on the
  // next line.
  if (fallback && (initiated || initiateError)) return fallback;
  if (fallback) return <View style={BasicStylesheet.screenContainer}>{fallback}</View>;

  // A few topics of a few questions, each topic one framed box: a scroll view, not a
  // virtualised list, with the list screen's states and refresh control.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <ListRefreshControl
          refreshing={fetching}
          onRefresh={() => dispatch(FaqActions.onFaqUpdate())}
        />
      }
    >
      {groups.map((group) => (
        <View key={group.id} style={styles.group}>
          <View style={styles.groupHeader}>
            <CommonText
              size={18}
              accessibilityRole="header"
              style={styles.groupTitle}
              testID="group-title"
            >
              {group.title}
            </CommonText>
            <CommonText size={18} color="textDarkGray" testID="questions-count">
              {String(group.questions.length)}
            </CommonText>
          </View>
          <View style={styles.questions}>
            {group.questions.map((entry, position) => (
              <Fragment key={questionKey(entry, position)}>
                {position > 0 && <View style={styles.separator} />}
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => openQuestion(entry)}
                  {...getTestAttribute('question')}
                >
                  <AssetImage filename="question" style={styles.picture} />
                  <CommonText size={16} style={styles.questionTitle} testID="question-title">
                    {entry.title}
                  </CommonText>
                  <ArrowForward />
                </TouchableOpacity>
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. The separator's margin of 91 is the row's left padding 15 +
 * picture 61 + picture margin 15, so the line starts under the title; the row's minHeight of 81 is
 * the picture's 61 plus 10 of padding above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 30 },
  group: { marginTop: 20 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  groupTitle: { flexShrink: 1, marginRight: 10 },
  questions: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGray,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderGray,
    marginLeft: 91,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 81,
    paddingVertical: 10,
    paddingLeft: 15,
    paddingRight: 40,
  },
  picture: { width: 61, height: 61, marginRight: 15 },
  questionTitle: { maxWidth: '80%', flexShrink: 1 },
});
