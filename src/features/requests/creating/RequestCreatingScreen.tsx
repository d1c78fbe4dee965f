/*
 * Shows only a loader while it finds out where a new request should start, then leaves by one of
 * the roads given to it. With the wizard enabled it reads the stored session first: a stored one
 * is continued and routed once that call ends, and none means routing at once. With the wizard off
 * it asks for the number of categories, and the arrival of that number starts the classic flow.
 * Before choosing a road, both flows put their closing callbacks in the store, where later steps
 * can reach them after this screen is gone.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { AssetImage } from '../../../components/AssetImage';
import { Loader } from '../../../components/Loader';
import type { RootState } from '../../../store/rootReducer';
import { getUserBuildingId } from '../../../store/Selectors';
import { BasicStylesheet } from '../../../theme';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { INDEX_ROUTE, RouteNames } from '../../../utils/RouteNames';
import { useLatest } from '../../../utils/useLatest';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { COMMON_DATA, RequestCreatingActions as A } from './requestCreatingSlice';
import { StorageActions } from './storageSlice';

/**
 * The workers write the session under this same key, so a wizard started earlier is found here.
 */
const WIZARD_KEY = AUTH_STORAGE_KEYS.wizard;

/**
 * The ways out, kept free of navigation so the decider only picks one. `forWizard` chooses between
 * the wizard's address steps and the classic ones, and `hasCategories` tells the classic steps
 * whether a category step follows.
 */
export interface CreationRoads {
  cancel: () => void;
  success: () => void;
  fillData: () => void;
  openWizard: () => void;
  selectApartment: (forWizard: boolean, hasCategories: boolean) => void;
  selectBuilding: (forWizard: boolean, hasCategories: boolean) => void;
  selectCategory: () => void;
}

/**
 * Tells a loaded count, 0 included, from the value that stands in the store before loading.
 */
const isCount = (value: unknown): value is number => typeof value === 'number';

/**
 * Decides how a new request is made: it resumes a wizard the app left behind, or sends the
 * resident by their flats and the company's settings to the wizard, its address steps, or the
 * classic steps and form.
 */
export function RequestCreating(roads: CreationRoads) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const wizardEnabled = useSelector((s: RootState) => !!s.init.is_wizard_enabled);
  const pendingKeys = useSelector((s: RootState) => s.storage.pendingKeys);
  const { wizardFetching, wizardInitiated, categoriesCount } = useSelector(
    (s: RootState) => s.requestCreating,
  );
  // The callbacks saved in the store run much later, so they go through this ref to reach the
  // roads of the latest render and not those of the render that saved them.
  const roadsRef = useLatest(roads);

  // Read at the moment of the decision, not at render time, so the user is as fresh as the store.
  const userOf = () => store.getState().init.user;

  // A resident who is not validated, a resumed session and a single flat all go straight to the
  // wizard. Others choose an address first: with 3 flats spread over buildings the building step
  // opens, with 3 flats in one building only the apartment step.
  const routeWizard = (resumed: boolean) => {
    const road = roadsRef.current;
    dispatch(
      A.onRequestCreatingSetData(COMMON_DATA.onSuccess, () => {
        // The session key is deleted before the success road is taken, so the next creation does
        // not resume a finished wizard.
        dispatch(StorageActions.onStorageDeleteRequest(WIZARD_KEY));
        roadsRef.current.success();
      }),
    );
    const user = userOf();
    if (!user.validated || resumed || user.flats_count === 1) road.openWizard();
    else if (user.has_flats_in_other_buildings) road.selectBuilding(true, false);
    else {
      // With all flats in one building there is nothing to ask, so the user's building is stored
      // before the apartment step opens.
      dispatch(
        A.onRequestCreatingSetData(COMMON_DATA.building, getUserBuildingId(store.getState())),
      );
      road.selectApartment(true, false);
    }
  };

  const startWizard = () => {
    const stored = store.getState().storage.data[WIZARD_KEY];
    // Continuing does not choose a road yet; that happens when `wizardFetching` ends, and
    // `wizardInitiated` then says whether the session counts as resumed.
    if (stored) dispatch(A.onRequestContinueWizard());
    else routeWizard(false);
  };

  // Only a validated resident with several flats is asked for an address. With 2 flats in one
  // building and 4 categories, the building is preset and the apartment step opens with
  // `hasCategories` true; with one flat and 0 categories, the form opens directly.
  const startClassic = (count: number) => {
    const road = roadsRef.current;
    dispatch(A.onRequestCreatingSetData(COMMON_DATA.onSuccess, () => roadsRef.current.success()));
    dispatch(A.onRequestCreatingSetData(COMMON_DATA.onCancel, () => roadsRef.current.cancel()));
    const hasCategories = count !== 0;
    const user = userOf();
    if (user.validated) {
      // A missing `flats_count` becomes NaN, which is not above 1, so it is handled like a single
      // flat.
      if (Number(user.flats_count) > 1) {
        if (user.has_flats_in_other_buildings) road.selectBuilding(false, hasCategories);
        else {
          dispatch(
            A.onRequestCreatingSetData(COMMON_DATA.building, getUserBuildingId(store.getState())),
          );
          road.selectApartment(false, hasCategories);
        }
        // The address steps lead on to the category or the form themselves, so falling through
        // would open a second road.
        return;
      }
      // Stores the only flat as if it had been picked, which lets the form find it in the usual
      // place; null is stored when the user has none.
      dispatch(A.onRequestCreatingSetData(COMMON_DATA.apartment, user.flat_obj ?? null));
    }
    if (hasCategories) road.selectCategory();
    else road.fillData();
  };

  // Once, when the decider opens.
  const open = useEffectEvent(() => {
    if (wizardEnabled) dispatch(StorageActions.onStorageReadRequest(WIZARD_KEY));
    else dispatch(A.onRequestCreatingGetCategoriesCount());
  });
  useEffect(() => {
    open();
  }, []);

  // The end of the stored wizard's read decides, read or not.
  useWorkFinished(pendingKeys.includes(WIZARD_KEY), null, () => {
    // With the wizard off, a finished read of this key must not start it beside the classic flow.
    if (wizardEnabled) startWizard();
  });

  // The end of the wizard's first call, or the count of categories once it is there.
  useWorkFinished(wizardFetching, null, () => routeWizard(wizardInitiated));
  const onCount = useEffectEvent((count: number) => startClassic(count));
  // Starts as undefined, so a count that is already in the store at mount is acted on at once.
  const shownCount = useRef<unknown>(undefined);
  useEffect(() => {
    const before = shownCount.current;
    shownCount.current = categoriesCount;
    // Fires only on the step from no number to a number: `false` to 4 starts the flow with 4 and
    // `false` to 0 with 0, but 4 to 6 does nothing, so a refreshed count cannot open a second
    // road.
    if (!isCount(before) && isCount(categoriesCount)) onCount(categoriesCount);
  }, [categoriesCount]);

  return (
    <View style={styles.screen}>
      <AssetImage filename="bg" style={BasicStylesheet.background} />
      <Loader colored />
    </View>
  );
}

export interface CreationParams {
  backLink?: string;
  fromNewsfeed?: boolean;
  handleSuccess?: unknown;
}

/** The screen every create button opens; it hands the decider the roads out of it. */
export function RequestCreatingScreen({ navigation, route }: RouteScreenProps<'createRequest'>) {
  const params: CreationParams = route.params ?? {};
  // Back to a screen already in the stack rather than a second copy of it on top.
  const leave = (extra: Record<string, unknown> = {}) => {
    const pop = { pop: true };
    // A route picked at run time: the list the creation was opened from.
    if (params.backLink)
      navigation.navigate(params.backLink as typeof RouteNames.requests, undefined, pop);
    else if (params.fromNewsfeed) navigation.navigate(RouteNames.newsfeed, undefined, pop);
    else {
      navigation.navigate(
        RouteNames.requests,
        { screen: INDEX_ROUTE, params: extra, pop: true },
        pop,
      );
    }
  };
  // Puts the next step in this screen's place, so going back from it skips the loader.
  const replace = (name: string, next?: object) =>
    navigation.dispatch(StackActions.replace(name, next));
  return (
    <RequestCreating
      cancel={() => leave()}
      success={() => {
        // The param is typed unknown, so it is called only if it really is a function, and before
        // the navigation away.
        if (typeof params.handleSuccess === 'function') params.handleSuccess();
        leave({ showSlides: false });
      }}
      fillData={() => navigation.navigate(RouteNames.requestCreatingFillData)}
      openWizard={() => replace(RouteNames.wizard, route.params)}
      selectApartment={(forWizard, hasCategories) =>
        forWizard
          ? replace(RouteNames.selectWizardApartment, route.params)
          : replace(RouteNames.selectRequestCreatingApartment, {
              needEnableSlides: true,
              isNeedSelectType: hasCategories,
            })
      }
      selectBuilding={(forWizard, hasCategories) =>
        forWizard
          ? replace(RouteNames.selectWizardBuilding, route.params)
          : replace(RouteNames.selectRequestCreatingBuilding, {
              ...route.params,
              isNeedSelectType: hasCategories,
            })
      }
      selectCategory={() =>
        replace(RouteNames.selectRequestCreatingType, { ...route.params, needEnableSlides: true })
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
