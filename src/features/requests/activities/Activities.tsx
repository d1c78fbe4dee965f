/*
 * Loads one request's phases and draws them as accordions, with a loader before they come and a
 * text when there are none. Opening the screen and pulling it down both dispatch the same pipeline
 * read; the answer arrives through the store entry under the request's id. A load-id mark taken at
 * the start of a visit decides whether that entry belongs to this visit, and the result drives the
 * loader, the list and the empty text.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { CommonText } from '../../../components/CommonText';
import { getElementColor } from '../../../components/getElementColor';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { ScreenViewV2 } from '../../../components/ScreenViewV2';
import { ThemedLoader } from '../../../components/ThemedLoader';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute } from '../../../theme';
import { activitiesActions, latestLoadId, type RequestID } from './activitiesSlice';
import { Accordion } from './Accordion';

export interface ActivitiesParams {
  requestID: RequestID;
}

const EDGES = ['bottom' as const];

/**
 * A request's pipeline: its phases one under the other, the first one open. Not a ListScreen: a
 * refresh empties the pipeline, so its phases give way to the centred loader rather than spin
 * over kept rows, and its few phases are accordions in a scrolling screen.
 */
export function Activities({ navigation, route }: RouteScreenProps<'activities'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { requestID } = route.params;
  const key = String(requestID);
  const entry = useSelector((state: RootState) => state.activities[key]);
  const [spinnerColor, setSpinnerColor] = useState<string>(Colors.main);
  // The entry of an earlier visit is not drawn: this screen shows the answers to its own loads.
  const [visit, setVisit] = useState(() => ({ key, since: latestLoadId() }));
  // A new request in the same mounted screen gets a new mark during render, before the effect
  // below dispatches its read; taken later, the mark could already include that read's own id.
  if (visit.key !== key) setVisit({ key, since: latestLoadId() });

  // Without a dependency list this runs after each render, so the title follows a language change.
  useEffect(() => {
    setHeaderOptions(navigation, { title: t('Activities') });
  });

  useEffect(() => {
    dispatch(activitiesActions.readPipelineRequest({ requestID }));
  }, [dispatch, requestID]);

  useEffect(() => {
    let current = true;
    // The colour may arrive after unmounting; the flag then keeps it from being set.
    void getElementColor('main').then((color) => current && setSpinnerColor(color));
    return () => {
      current = false;
    };
  }, []);

  // With a mark of 7, an entry whose loadId is 7 or lower counts as not asked for yet; one with 8
  // passes. A missing entry counts as 0.
  const asked = visit.key === key && (entry?.meta.loadId ?? 0) > visit.since;
  const refreshing = !asked || !!entry?.meta.isFetching;
  const phases = asked && entry?.data ? Object.values(entry.data) : [];
  const hasPhases = phases.length > 0;

  if (refreshing && !hasPhases) {
    return (
      <View style={styles.centred} {...getTestAttribute('activities-loader')}>
        <ThemedLoader />
      </View>
    );
  }

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => dispatch(activitiesActions.readPipelineRequest({ requestID }))}
      colors={[spinnerColor]}
      tintColor={spinnerColor}
    />
  );

  // isOpen sets an accordion's starting state only, so a phase the user closed stays closed
  // through re-renders.
  return (
    <ScreenViewV2 edges={EDGES} backgroundColor={Colors.background} refreshControl={refreshControl}>
      {hasPhases ? (
        <View style={styles.list} {...getTestAttribute('activities')}>
          {phases.map((phase, index) => (
            <Accordion
              key={String(phase.id)}
              requestID={requestID}
              data={phase}
              isOpen={index === 0}
            />
          ))}
        </View>
      ) : (
        <View style={styles.centred}>
          <CommonText size={16} color="textDarkGray" align="center" testID="activities-empty">
            {t('activitiesEmpty')}
          </CommonText>
        </View>
      )}
    </ScreenViewV2>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  list: {
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderGray,
  },
});
