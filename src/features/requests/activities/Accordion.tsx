import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ThemedLoader } from '../../../components/ThemedLoader';
import { navigationHost } from '../../../services/navigationHost';
import { Colors, getTestAttribute } from '../../../theme';
import { activitiesActions, type PhaseEntry, type RequestID } from './activitiesSlice';
import { ActivitiesList } from './ActivitiesList';
import { PhaseHeader } from './PhaseHeader';

export interface AccordionProps {
  requestID: RequestID;
  data: PhaseEntry;
  isOpen?: boolean;
}

const isLoadedList = (list: unknown) => Array.isArray(list) && list.length > 0;

/** One phase: its title row and, while open, its activities, loaded at each opening until there are some. */
export function Accordion({ requestID, data, isOpen = false }: AccordionProps) {
  const dispatch = useDispatch();
  const [open, setOpen] = useState(isOpen);
  const activities = data.activities;

  const load = () =>
    dispatch(activitiesActions.readActivitiesRequest({ requestID, pipelineID: data.id }));

  // Each opening loads the activities until a load brings some, the opening at mount included.
  const openAtMount = useEffectEvent(() => {
    if (open && !isLoadedList(activities.data)) load();
  });
  useEffect(() => {
    openAtMount();
  }, []);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next && !isLoadedList(activities.data)) load();
  };

  const openFiles = () => {
    // Files come from the loaded activities; with none loaded the phase opens and loads them.
    if (!isLoadedList(activities.data)) {
      if (open) load();
      else toggle();
      return;
    }
    const files = (activities.data ?? []).flatMap((activity) => activity.files ?? []);
    navigationHost().goToGallery(files, 0, false, 'request');
  };

  return (
    <View style={styles.phase} {...getTestAttribute('phase')}>
      <PhaseHeader data={data} isOpened={open} onToggle={toggle} onFilesPress={openFiles} />
      {open && (
        <View style={styles.body}>
          {activities.meta.isFetching ? (
            <ThemedLoader size="small" />
          ) : (
            <ActivitiesList activitiesList={activities.data ?? []} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  phase: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  body: { paddingBottom: 4, minHeight: 40, justifyContent: 'center' },
});
