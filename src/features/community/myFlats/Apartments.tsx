/*
 * Groups the user's flats by address and shows them as a sectioned list whose rows report a tap
 * through openApartment. Requests go out on mount, on return to the foreground, on pull to refresh
 * and at the end of the list. The store keeps the flats as one flat array in page order, and the
 * sections are derived from it on each render.
 */
import React, { useCallback, useEffect } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { ListItem, SectionListScreen } from '../../../components/lists';
import { QueryParams } from '../../../api/QueryParams';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute } from '../../../theme';
import { APARTMENTS_DWELLERS_COUNT } from '../../../utils/constants';
import { ApartmentsActions, apartmentsSlice, type FlatRecord } from './apartmentsSlice';
import { FlatRow } from '../components/FlatRow';

export interface FlatSection {
  title: string;
  data: FlatRecord[];
}

/** Flats by the text of their address, sections in the order their address first occurs. */
export function flatSections(items: readonly FlatRecord[]): FlatSection[] {
  const sections = new Map<string, FlatRecord[]>();
  for (const flat of items) {
    // The address object's text comes first, then the plain address name; flats with neither share
    // one section with an empty title.
    const title = flat.address_obj?.value ?? flat.address_name ?? '';
    const section = sections.get(title);
    if (section) section.push(flat);
    else sections.set(title, [flat]);
  }
  // A Map iterates in insertion order, and pushing to an existing section does not move it, so no
  // sorting is needed.
  return [...sections].map(([title, data]) => ({ title, data }));
}

/**
 * First page and further pages share the same dweller count; without a page number, no page is
 * passed on.
 */
const query = (page?: number) =>
  QueryParams.apartments(APARTMENTS_DWELLERS_COUNT, page === undefined ? {} : { page });

const selectApartments = (state: RootState) => state.apartments;

/** The user's own flats, grouped by address; read again whenever the app comes back. */
export function Apartments({ openApartment }: { openApartment: (flat: FlatRecord) => void }) {
  const dispatch = useDispatch();
  const state = useSelector(selectApartments);
  const initiate = useCallback(
    () => dispatch(ApartmentsActions.onApartmentsInitiate(query())),
    [dispatch],
  );

  useEffect(() => {
    initiate();
    // Only the change to active triggers a read, so going to the background sends nothing. The
    // subscription is removed on unmount, or the listener would go on dispatching for a screen
    // that is gone.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') initiate();
    });
    return () => subscription.remove();
  }, [initiate]);

  const loadMore = () => {
    const page = apartmentsSlice.nextPage(state);
    if (page !== null) dispatch(ApartmentsActions.onApartmentsLoad(query(page)));
  };

  // Grouping covers all loaded items, so a flat from page 2 whose address is already shown joins
  // that earlier section instead of opening a second one at the end.
  const sections = flatSections(state.items);
  const lastSection = sections.length - 1;
  // ListItem gets a position in an imagined list of three, so that all sections together look like
  // one list: 0 for the first header, 1 for anything in between and 2 for the last flat.
  return (
    <SectionListScreen
      error={state.initiateError}
      onRetry={initiate}
      loaded={state.initiated}
      isEmpty={false}
      refreshing={state.refreshing}
      onRefresh={() => dispatch(ApartmentsActions.onApartmentsInitiate(query(), true))}
      loadingMore={state.loading}
      sections={sections}
      style={styles.list}
      contentContainerStyle={styles.content}
      stickySectionHeadersEnabled={false}
      keyExtractor={(flat) => String(flat.id)}
      {...getTestAttribute('apartment-list')}
      renderSectionHeader={({ section }) => (
        <ListItem index={sections.indexOf(section) === 0 ? 0 : 1} listLength={3}>
          <CommonText
            size={15}
            color={Colors.textDarkGray}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            style={styles.header}
            testID="building-label"
          >
            {section.title}
          </CommonText>
        </ListItem>
      )}
      renderItem={({ item, index, section }) => {
        // With sections of two flats and one flat, only index 0 of the second section is last. The
        // last flat of the first section still counts as a middle row, because another header
        // follows it.
        const last = sections.indexOf(section) === lastSection && index === section.data.length - 1;
        return <FlatRow flat={item} onPress={openApartment} index={last ? 2 : 1} listLength={3} />;
      }}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 20 },
  header: { paddingVertical: 12 },
});
