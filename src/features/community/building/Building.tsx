/*
 * Shows one building from the store's building slice, loading it whenever the page is in focus and
 * the slice doesn't hold it. The slice is shared by all building pages, so each page compares ids
 * before relying on it and resets it on closing. Once an address is known it is also sent up as
 * the header title. Errors and the first load replace the whole page; a refresh keeps it and shows
 * the spinner.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NextButton } from '../../../components/buttons/NextButton';
import { ErrorScreen } from '../../../components/errors';
import { EntityHeader } from '../../../components/headers/EntityHeader';
import { Image } from '../../../components/Image';
import { ListRefreshControl } from '../../../components/lists';
import { Loader } from '../../../components/Loader';
import { MapWidget, type MapAddress } from '../../../components/map/MapWidget';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { appFrame } from '../../../theme/appFrame';
import { Config } from '../../../utils/config';
import { ENTITY_MAP_HEIGHT } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { BuildingActions } from './buildingSlice';
import type { BuildingRecord, PhotoObject } from '../myBuildings/buildingsSlice';

export interface BuildingProps {
  id?: number | string | null;
  isMine?: boolean;
  setHeaderTitle?: (title: string) => void;
}

const PHOTO_HEIGHT = 250;

/** The first thumbnail, in the order given, at least as wide as the screen, else the original. */
export function photoForWidth(photo: PhotoObject | undefined, width: number): string | undefined {
  const thumbnails = Array.isArray(photo?.thumbnails) ? photo.thumbnails : [];
  const wide = thumbnails.find((thumbnail) => Number(thumbnail.size?.[0]) >= width);
  return wide?.url ?? photo?.origin ?? undefined;
}

const selectBuilding = (state: RootState) => state.building;

/** The building page: where it is or how it looks, its documents and, if promotional, its flats. */
export function Building({ id, isMine, setHeaderTitle }: BuildingProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { initiated, loading, refreshing, error, data } = useSelector(selectBuilding);
  // A missing isMine counts as false and a null id is sent as undefined. It takes no arguments, so
  // it can serve directly as a press handler.
  const load = useCallback(
    () => dispatch(BuildingActions.onBuildingLoad(isMine === true, id ?? undefined)),
    [dispatch, isMine, id],
  );

  // Loaded whenever the page is in front without its building: at first, after another
  // building page closed meanwhile and emptied the slice, and when the slice holds the building
  // of a page below this one.
  const shownId = (data as Partial<BuildingRecord>).id;
  // Compared as strings, so a route id of "12" matches a record id of 12. Without an id there is
  // nothing to compare, and whatever building is loaded is accepted.
  const holdsOther = initiated && id !== undefined && id !== null && String(shownId) !== String(id);
  useFocusEffect(
    useCallback(() => {
      // The loading check prevents a second request when the effect runs again during a fetch. The
      // error check stops a failed load from repeating itself; the retry then comes from the error
      // screen.
      if ((!initiated || holdsOther) && !loading && !error) load();
    }, [initiated, holdsOther, loading, error, load]),
  );
  // The cleanup depends only on dispatch, so it runs when the page closes and not when it merely
  // loses focus.
  useEffect(
    () => () => {
      dispatch(BuildingActions.onBuildingReset());
    },
    [dispatch],
  );

  // Partial because the slice may hold no building yet, so every field read below must allow for
  // its absence.
  const building = data as Partial<BuildingRecord>;
  const address = building.address_obj?.value;
  const lastTitle = useRef<string>(undefined);
  // An effect event calls the newest setHeaderTitle without making it a dependency, so a parent
  // passing a new function at each render doesn't set the title again.
  const showTitle = useEffectEvent((title: string) => setHeaderTitle?.(title));
  useEffect(() => {
    // If the address goes from A to nothing and back to A, the effect runs again, but the title is
    // sent once.
    if (address && address !== lastTitle.current) {
      lastTitle.current = address;
      showTitle(address);
    }
  }, [address]);

  // Error is tested first: a failure with initiated still false would otherwise show the loader
  // and offer no retry. Both returns must stay below the hooks, which have to run in the same
  // order at every render.
  if (error) return <ErrorScreen onPress={load} />;
  if (!initiated) return <Loader colored />;

  const photo = building.photo_obj;
  // Only an explicit true shows the button; missing permissions hide it.
  const mayViewDocuments = building.permissions?.can_view_documents === true;
  // Number also accepts a count given as text: "3" shows the button, while 0 or a missing count,
  // which becomes NaN, hides it.
  const showFlats = building.is_promo === true && Number(building.flat_count) > 0;
  const openDocuments = () => {
    // The button depends on the permission alone, so a building without a directory can still be
    // pressed; the press then does nothing.
    if (building.directory?.id === undefined || building.directory?.id === null) return;
    navigation.navigate(RouteNames.files, {
      title: t('documents'),
      folderId: building.directory.id,
    });
  };
  const openFlats = () =>
    navigation.navigate(RouteNames.buildingApartments, {
      buildingId: id ?? undefined,
      title: address ?? '',
    });

  return (
    <ScrollView
      style={styles.page}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={() =>
            dispatch(BuildingActions.onBuildingLoad(isMine === true, id ?? undefined, true))
          }
        />
      }
    >
      <View style={styles.box}>
        {Config.BUILDING_MAP_DISABLE ? (
          <Image
            source={photoForWidth(photo, appFrame().width)}
            width="100%"
            height={PHOTO_HEIGHT}
            resizeMode="cover"
            testID="building-photo"
          />
        ) : building.address_obj ? (
          <MapWidget
            data={building.address_obj as MapAddress}
            height={ENTITY_MAP_HEIGHT}
            scrollEnabled={false}
            snapshotKey={`map-building-${building.id}`}
          />
        ) : null}
        <EntityHeader
          type="building"
          image={photo?.preview || photo?.origin || undefined}
          title={address ?? ''}
        />
      </View>
      <View style={styles.buttons}>
        {mayViewDocuments ? (
          <NextButton
            icon="document"
            title={t('documents')}
            onPress={openDocuments}
            testID="documents-button"
          />
        ) : null}
        {showFlats ? (
          <NextButton
            icon="document"
            title={t('hasApartments')}
            second={mayViewDocuments}
            onPress={openFlats}
            testID="apartments-button"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  box: { backgroundColor: Colors.white },
  buttons: { marginTop: 15 },
});
