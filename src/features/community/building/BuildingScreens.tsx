/*
 * Connects the building components to the navigator. Each route component reads its params or the
 * store, passes ids down and turns callbacks into navigation or header changes. Where route params
 * are spread into the header options they come last, so a value passed by the opener wins over the
 * default given here. The two building pages also let the page replace the title later.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import type { RouteScreenProps } from '../../../components/stacks';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getUserBuildingId } from '../../../store/Selectors';
import { RouteNames } from '../../../utils/RouteNames';
import { getFlatInfo } from '../../../utils/Text';
import type { BuildingRecord } from '../myBuildings/buildingsSlice';
import { Building } from './Building';
import { BuildingApartments } from './BuildingApartments';
import { Buildings } from '../myBuildings/Buildings';

export interface BuildingParams {
  id?: number;
  mine?: boolean;
  title?: string;
}

export interface BuildingApartmentsParams {
  buildingId?: number | string;
  title?: string;
}

/** Route myBuildings: the buildings list as the drawer entry's first screen. */
export function DrawerBuildings({ navigation, route }: RouteScreenProps<'myBuildings'>) {
  const { t } = useTranslation();
  // A new translation function or new params run this again, so the title is not fixed at mount.
  useEffect(() => {
    setHeaderOptions(navigation, {
      title: t('buildings'),
      ...route.params,
    });
  }, [navigation, route.params, t]);
  return (
    <Buildings
      openBuilding={(building: BuildingRecord) =>
        navigation.navigate(RouteNames.building, {
          id: building.id,
          title: building.address_obj?.value,
        })
      }
    />
  );
}

/** Route building: one building's page, also opened with its id alone. */
export function BuildingScreen({ navigation, route }: RouteScreenProps<'building'>) {
  // A route opened without params gives an empty object here, so the id is undefined instead of
  // the read throwing.
  const params: BuildingParams = route.params ?? {};
  // The route's own options are set once; the page sets the title later.
  const setRouteHeader = useEffectEvent(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, ...route.params });
  });
  // The empty dependency list keeps this to the mount. Were the params a dependency, a change to
  // them could put the route's title back over the one the page has set since.
  useEffect(() => setRouteHeader(), []);
  return (
    <Building
      id={params.id}
      isMine={params.mine}
      setHeaderTitle={(title) => setHeaderOptions(navigation, { title })}
    />
  );
}

/**
 * A validated user gets address_name, another user the value inside address_obj. Either may be
 * absent, for instance when address_obj is null; the result is then undefined and the caller falls
 * back to an empty title.
 */
const selectTitle = (state: RootState) => {
  const { user } = state.init;
  const address = (user.address_obj as { value?: string } | null | undefined)?.value;
  return (user.validated ? user.address_name : address) as string | undefined;
};

/** Route myBuilding: the own building's page. */
export function MyBuildingScreen({ navigation, route }: RouteScreenProps<'myBuilding'>) {
  // The id comes from the store and not from the route, so this page follows the signed-in user's
  // building.
  const buildingId = useSelector(getUserBuildingId);
  const title = useSelector(selectTitle) ?? '';
  // Set once; the page sets the building's address when it arrives.
  const setRouteHeader = useEffectEvent(() => {
    // titleKey is passed as undefined beside the literal title, and again when the page sets its
    // own title; a titleKey among the route params would still override it here.
    setHeaderOptions(navigation, {
      title,
      titleKey: undefined,
      ...route.params,
    });
  });
  useEffect(() => setRouteHeader(), []);
  return (
    <Building
      id={buildingId}
      isMine
      setHeaderTitle={(next) => setHeaderOptions(navigation, { title: next, titleKey: undefined })}
    />
  );
}

/** Route buildingApartments: the flats of a promotional building. */
export function BuildingApartmentsScreen({
  navigation,
  route,
}: RouteScreenProps<'buildingApartments'>) {
  const params: BuildingApartmentsParams = route.params ?? {};
  const setRouteHeader = useEffectEvent(() => {
    setHeaderOptions(navigation, {
      alwaysBackButton: true,
      title: params.title,
      ...route.params,
    });
  });
  useEffect(() => setRouteHeader(), []);
  // A tapped flat opens the apartment route with canViewProfile false and a title computed from
  // the list's own record, so nothing has to be fetched before navigating.
  return (
    <BuildingApartments
      buildingId={params.buildingId}
      openApartment={(flat) =>
        navigation.navigate(RouteNames.apartment, {
          id: flat.id,
          canViewProfile: false,
          title: getFlatInfo(flat),
        })
      }
    />
  );
}
