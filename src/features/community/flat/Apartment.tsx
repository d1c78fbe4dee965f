/*
 * Shows one flat with its map, address, requests, documents and dwellers. It loads the flat
 * whenever the id or the ownership flag changes, and draws an error screen, a loader or the page
 * from the apartment slice. The same upper part serves two layouts: it scrolls by itself when no
 * dwellers are counted, and otherwise becomes the header of the dweller list. The screen around it
 * supplies the title setter and the way to the requests, and gets back a callback that updates
 * their count.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { NextButton } from '../../../components/buttons/NextButton';
import { ErrorScreen } from '../../../components/errors';
import { EntityHeader } from '../../../components/headers/EntityHeader';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { ListRefreshControl } from '../../../components/lists';
import { Loader } from '../../../components/Loader';
import { MapWidget, type MapAddress } from '../../../components/map/MapWidget';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { Config } from '../../../utils/config';
import { ENTITY_MAP_HEIGHT } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { ApartmentActions } from './apartmentSlice';
import type { FlatRecord } from '../myFlats/apartmentsSlice';
import { Profiles, profilesQuery } from '../people/Profiles';
import { ProfilesActions } from '../people/profilesSlice';

export interface ApartmentProps {
  id?: number | string | null;
  isMine?: boolean;
  canViewProfile?: boolean;
  setTitle?: (title: string) => void;
  openRequests?: (updateCountCallback: (count: number) => void) => void;
}

const selectApartment = (state: RootState) => state.apartment;

/** The entrance text the notice board gives, in editions that show it. */
export function entranceInfo(flat: Partial<FlatRecord>): string {
  // An empty result makes the callers fall back to the address, so editions without this setting
  // need no check of their own.
  if (!Config.APARTMENT_ADDRESS_ENTERENCE) return '';
  const general = (flat.info as { general?: { entrance?: unknown } } | undefined)?.general;
  // `info` is read through a cast, so the type is checked here; anything but text counts as no
  // entrance.
  return typeof general?.entrance === 'string' ? general.entrance : '';
}

/** The flat page: where it is, its requests and documents, and who lives there. */
export function Apartment({ id, isMine, canViewProfile, setTitle, openRequests }: ApartmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { initiated, initiateError, refreshing, data } = useSelector(selectApartment);
  // Only a literal `true` asks for the user's own flat, and a null id is passed on as undefined.
  // The error screen uses this same callback for its retry.
  const load = useCallback(
    () => dispatch(ApartmentActions.onApartmentLoad(isMine === true, id ?? undefined)),
    [dispatch, isMine, id],
  );

  useEffect(() => {
    load();
  }, [load]);

  // Any field may be absent, hence the fallbacks wherever one is read below.
  const flat = data as Partial<FlatRecord>;
  const address = flat.address_obj?.value ?? '';
  const entrance = entranceInfo(flat);
  // The title follows the flat, not each new callback of the screen around the page.
  const showTitle = useEffectEvent((title: string) => setTitle?.(title));
  // Waits for the loaded flat so that the title is not set from missing data; the entrance text
  // wins over the address.
  useEffect(() => {
    if (initiated) showTitle(entrance || address);
  }, [initiated, entrance, address]);

  if (initiateError) return <ErrorScreen onPress={load} />;
  if (!initiated) return <Loader colored />;

  // The notice board's entrance text replaces the address entirely. Without it, a flat at
  // `Hauptstr. 5` with entrance 2 shows the address, a comma and the translated entrance text for
  // 2; with no entrance, the address alone.
  const subtitle =
    entrance ||
    (flat.entrance ? `${address}, ${t('flatEntrance', { value: flat.entrance })}` : address);
  // A flat without the flag still shows its requests; only an explicit `true` hides them.
  const showRequests = flat.is_promo !== true;
  const openDocuments = () => {
    // With no folder there is nothing to open and the press does nothing. Zero is let through as
    // an id.
    if (flat.directory?.id === undefined || flat.directory?.id === null) return;
    navigation.navigate(RouteNames.files, { title: t('documents'), folderId: flat.directory.id });
  };
  // Sends the counters as a whole object, so the others are copied in; with `requests_count` alone
  // they would be missing from it.
  const updateCount = (count: number) =>
    dispatch(
      ApartmentActions.onApartmentWasUpdated({
        counters: { ...flat.counters, requests_count: count },
      }),
    );

  // Built once for both layouts below, so a change here shows with and without dwellers.
  const content = (
    <View>
      <View style={styles.box}>
        {flat.address_obj ? (
          <MapWidget
            data={flat.address_obj as MapAddress}
            height={ENTITY_MAP_HEIGHT}
            scrollEnabled={false}
            snapshotKey={`map-apartment-${flat.id}`}
          />
        ) : null}
        <EntityHeader type="apartment" title={String(flat.number ?? '')} subtitle={subtitle} />
      </View>
      <View style={styles.buttons}>
        {showRequests ? (
          <NextButton
            icon="requests"
            title={t('requests')}
            count={flat.counters?.requests_count}
            onPress={() => openRequests?.(updateCount)}
            testID="requests-button"
          />
        ) : null}
        <NextButton
          icon="document"
          title={t('documents')}
          second={showRequests}
          onPress={openDocuments}
          testID="documents-button"
        />
      </View>
      {flat.dwellers_count ? <SectionHeader title={t('dwellers')} /> : null}
    </View>
  );
  // Uses the same type and flat filter as the `Profiles` list below. The two must stay alike, or a
  // pull to refresh would ask for a different list than the one on show.
  const dwellersQuery = profilesQuery({ type: 'dwellers', params: { flat: flat.id } });
  const refresh = (
    <ListRefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        // The third argument is what sets a refresh apart from the first load and the retry, which
        // leave it out.
        dispatch(ApartmentActions.onApartmentLoad(isMine === true, id ?? undefined, true));
        // The dwellers are asked for anew too, as when the page was opened.
        if (flat.dwellers_count) dispatch(ProfilesActions.onProfilesInitiate(dwellersQuery));
      }}
    />
  );

  // A count of zero and a missing count both end here, where the page needs a scroll view of its
  // own.
  if (!flat.dwellers_count) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshControl={refresh}
      >
        {content}
      </ScrollView>
    );
  }
  // Here the dweller list does the scrolling, so it is handed the upper part, the refresh control
  // and the bottom inset rather than being put inside another scroll view.
  return (
    <View style={styles.page}>
      <Profiles
        type="dwellers"
        canView={canViewProfile}
        params={{ flat: flat.id }}
        header={content}
        refreshControl={refresh}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  box: { backgroundColor: Colors.white },
  buttons: { marginTop: 15 },
});
