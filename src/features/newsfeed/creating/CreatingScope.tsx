/*
 * Lets the user choose audience kinds and, for one of them, open a picker for single buildings.
 * Each choice goes straight into the postCreating slice. tapScope works out the next list without
 * side effects, and the component dispatches what it returns. A lock on the header's back button
 * runs alongside: taps, the picker and leaving the screen all change it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import { NavigationBarActions as Bar } from '../../../components/header/navigationBarSlice';
import { SelectableListItem } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getTestAttribute } from '../../../theme';
import { POST_BUILDING_SCOPE, type PostScope } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { getPostScope } from '../../../utils/User';
import type { BuildingsChoice } from '../../requests';
import type { FeedBuilding } from '../feedRecords';
import { PostCreatingActions as A } from './postCreatingSlice';
import { PostCreatingStyles as styles } from './PostCreatingStyles';

const SOME = POST_BUILDING_SCOPE.someBuildings.id;

/**
 * The next choice after a tap on `entry`, and what it does to the back-button lock: chosen
 * buildings lock the header's back until a building is picked.
 */
export function tapScope(
  scope: readonly PostScope[],
  entry: PostScope,
): { scope: PostScope[]; lock?: boolean } {
  const has = (id: string) => scope.some((chosen) => chosen.id === id);
  // A second tap takes the entry out again. For kinds other than someBuildings the lock key is
  // left out, which the caller reads as "leave the lock alone", unlike false, which releases it.
  if (has(entry.id)) {
    return {
      scope: scope.filter((chosen) => chosen.id !== entry.id),
      ...(entry.id === SOME ? { lock: false } : {}),
    };
  }
  if (!entry.exclude) return { scope: [...scope, entry] };
  // The rival makes room and the new entry goes last. Here lock is a boolean for any entry: true
  // when someBuildings comes in, false otherwise, since the one pushed out may have been
  // someBuildings.
  if (has(entry.exclude)) {
    return {
      scope: [...scope.filter((chosen) => chosen.id !== entry.exclude), entry],
      lock: entry.id === SOME,
    };
  }
  // The rival is not chosen, so nothing has to go. Tapping someBuildings on an empty scope gives a
  // list of one entry and lock true.
  return { scope: [...scope, entry], ...(entry.id === SOME ? { lock: true } : {}) };
}

const selectCreating = (state: RootState) => state.postCreating;
const selectUser = (state: RootState) => state.init.user;

/**
 * Falls back to an empty string, so a building without an address still gives the button a string
 * to show.
 */
const addressOf = (building: FeedBuilding) => building.address_obj?.value ?? building.address ?? '';
/**
 * Brings the picker's answer into one shape: an array stays as it is, a single building becomes a
 * list of one, and null or undefined becomes an empty list.
 */
const asList = (choice: BuildingsChoice): FeedBuilding[] =>
  (Array.isArray(choice) ? choice : choice ? [choice] : []) as FeedBuilding[];

/** The audience of a new post: friends, the own buildings, or buildings chosen in the picker. */
export function CreatingScope() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { scope, buildings } = useSelector(selectCreating);
  const user = useSelector(selectUser);
  // The kinds are the user's at the moment the screen opened.
  const [kinds] = useState(() => getPostScope(user));

  const lock = useCallback(
    (on: boolean) =>
      dispatch(on ? Bar.onNavigationBarDisableGoBack() : Bar.onNavigationBarEnableGoBack()),
    [dispatch],
  );

  // However the screen is left, no later header stays without its back button.
  useEffect(() => {
    // Blur covers a screen laid over this one, which stays mounted beneath it; the cleanup below
    // covers its removal.
    const stopBlur = navigation.addListener('blur', () => lock(false));
    return () => {
      stopBlur();
      lock(false);
    };
  }, [navigation, lock]);

  const tap = (entry: PostScope) => {
    // Read from the store at the moment of the tap and not from the last render, so two quick taps
    // build on each other and the second does not discard the first.
    const next = tapScope(store.getState().postCreating.scope, entry);
    if (next.lock !== undefined) lock(next.lock);
    dispatch(A.onPostCreatingSetScope(next.scope));
  };

  // Given to the picker as its goBack callback: true releases the header's back button, false
  // locks it.
  const checkGoBack = useCallback((chosen: boolean) => lock(!chosen), [lock]);

  const openPicker = () => {
    // The lock is shared state and not bound to this screen, so it comes off before the picker
    // opens.
    lock(false);
    navigation.navigate(RouteNames.selectBuilding, {
      multi: true,
      allowEmpty: false,
      selected: buildings,
      updateSelected: (choice: BuildingsChoice) =>
        dispatch(A.onPostCreatingSetBuildings(asList(choice))),
      goBack: checkGoBack,
    });
  };

  const chosen = (id: string) => scope.some((entry) => entry.id === id);
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.rows} {...getTestAttribute('createPostScopeWrapper')}>
        {kinds.map((entry, index) => (
          <SelectableListItem
            key={entry.id}
            title={entry.title}
            selected={chosen(entry.id)}
            last={index === kinds.length - 1}
            onPress={() => tap(entry)}
            testName={`SelectableList-item-${entry.id}`}
          />
        ))}
      </View>
      {chosen(SOME) && (
        <Buttons.Filter
          icon={false}
          placeholder={t('selectBuildings')}
          values={buildings.map(addressOf)}
          onPress={openPicker}
          style={styles.buildingsButton}
        />
      )}
    </ScrollView>
  );
}
