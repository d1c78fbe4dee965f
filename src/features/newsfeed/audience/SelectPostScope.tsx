import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteParamsOf, RouteScreenProps } from '../../../components/stacks';
import { Buttons } from '../../../components/buttons';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { SelectableListItem } from '../../../components/lists';
import { ThemedLoader } from '../../../components/ThemedLoader';
import { useTranslation } from '../../../i18n';
import { PopupActions } from '../../../store/popups';
import type { RootState } from '../../../store/rootReducer';
import { getTestAttribute } from '../../../theme';
import { POST_BUILDING_SCOPE, type PostScope } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { getPostScope } from '../../../utils/User';
import { useLatest } from '../../../utils/useLatest';
import { BuildingsSelectionActions, type BuildingsChoice } from '../../requests';
import { PostCreatingStyles as styles } from '../creating/PostCreatingStyles';
import type { AudienceName, FeedBuilding } from '../feedRecords';
import { PostActions } from '../post/postSlice';

export interface SelectPostScopeParams {
  title?: string;
  scope?: string;
  data?: {
    postID: string;
    selectedAudience?: readonly AudienceName[];
    buildings?: readonly FeedBuilding[];
  };
}

const TO_FRIENDS = 'ToAllFriends';
const TO_BUILDINGS = ['ToSignedUpDwellers', 'ToSignedUpLandlords'];
const LIST_PARAMS = { page_size: 100 };

/** The audience as the editor holds it. */
export interface AudienceChoice {
  friends: boolean;
  all: boolean;
  some: boolean;
  /** The buildings the chosen-buildings kind sends. */
  list: readonly FeedBuilding[];
}

type Building = FeedBuilding & { is_promo?: boolean };

const idsOf = (buildings: readonly FeedBuilding[]) => buildings.map((b) => b.id);
const sameIds = (a: readonly FeedBuilding[], b: readonly FeedBuilding[]) => {
  const left = new Set(idsOf(a));
  return left.size === new Set(idsOf(b)).size && idsOf(b).every((id) => left.has(id));
};

/** The edit the choice stands for, or null while it is incomplete. */
export function audienceBody(choice: AudienceChoice, own: readonly FeedBuilding[]) {
  const names = [
    ...(choice.friends ? [TO_FRIENDS] : []),
    ...(choice.all || choice.some ? TO_BUILDINGS : []),
  ];
  if (names.length === 0 || (choice.some && choice.list.length === 0)) return null;
  const buildings = choice.all ? idsOf(own) : choice.some ? idsOf(choice.list) : [];
  return { new_audience: names, comments_forbidden: false, buildings };
}

/** Two audiences are the same whatever the order of their names and buildings. */
const audienceKey = (names: readonly string[], buildings: readonly unknown[]) =>
  JSON.stringify([[...names].sort(), buildings.map(String).sort()]);

/** The choice a post's buildings stand for, set against the user's own buildings. */
function derive(choice: AudienceChoice, own: readonly FeedBuilding[]): AudienceChoice {
  if (choice.list.length === 0 || own.length === 0) return choice;
  const all = sameIds(choice.list, own);
  return { ...choice, all, some: !all, list: all ? [] : choice.list };
}

const selectUser = (state: RootState) => state.init.user;
const selectBuildings = (state: RootState) => state.buildingsSelection;

const addressOf = (building: FeedBuilding) => building.address_obj?.value ?? building.address ?? '';
const asList = (choice: BuildingsChoice): FeedBuilding[] =>
  (Array.isArray(choice) ? choice : choice ? [choice] : []) as FeedBuilding[];

/**
 * Route "selectScope": the author changes whom a post goes to. Each complete choice is saved at
 * once, and the screen is not left with an incomplete one.
 */
export function SelectPostScope({ navigation, route }: RouteScreenProps<'selectScope'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params: SelectPostScopeParams = route.params ?? {};
  const postID = params.data?.postID ?? '';
  const selectedAudience = params.data?.selectedAudience ?? [];
  const user = useSelector(selectUser);
  const selection = useSelector(selectBuildings) as {
    initiated?: boolean;
    fetching?: boolean;
    items?: readonly Building[];
  };
  const [kinds] = useState(() => getPostScope(user));
  const [choice, setChoice] = useState<AudienceChoice>(() => ({
    friends: selectedAudience.includes(TO_FRIENDS),
    all: false,
    some: false,
    list: params.data?.buildings ?? [],
  }));
  // The user's own buildings, copied once: the picker's searches later change the shared list.
  const [own, setOwn] = useState<readonly FeedBuilding[] | null>(null);
  // Only the list this screen asked for counts, not one an earlier screen left behind.
  const [seenLoading, setSeenLoading] = useState(false);
  const lastSent = useRef(audienceKey(selectedAudience, idsOf(params.data?.buildings ?? [])));
  // Whether the author changed anything here.
  const [touched, setTouched] = useState(false);
  const editorRef = useLatest({ choice, touched });

  const open = useEffectEvent(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, title: params.title });
    dispatch(BuildingsSelectionActions.onBuildingsSelectionInitiate(LIST_PARAMS));
  });
  // Once, as the editor opens.
  useEffect(() => {
    open();
  }, []);

  if (own === null && selection.fetching && !seenLoading) setSeenLoading(true);
  if (own === null && seenLoading && selection.initiated && !selection.fetching) {
    const mine = (selection.items ?? []).filter((building) => !building.is_promo);
    setOwn(mine);
    setChoice(derive(choice, mine));
  }

  // Every complete choice that differs from what the post holds is saved.
  useEffect(() => {
    if (own === null) return;
    const body = audienceBody(choice, own);
    if (!body) return;
    const key = audienceKey(body.new_audience, body.buildings);
    if (key === lastSent.current) return;
    lastSent.current = key;
    dispatch(PostActions.onPostUpdateBody(postID, body));
  }, [choice, own, postID, dispatch]);

  const refuse = useCallback(
    (text: string) => dispatch(PopupActions.onPopupShow(text)),
    [dispatch],
  );

  // Every way out meets the same test: the header's back, the system's back, a gesture, the
  // browser's back.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { choice: shown, touched: changed } = editorRef.current;
        // A post whose audience the rows cannot show (building groups) may be left untouched.
        if (!changed) return;
        if (!shown.friends && !shown.all && !shown.some) {
          event.preventDefault();
          refuse('selectPostScope');
        } else if (shown.some && shown.list.length === 0) {
          event.preventDefault();
          refuse('selectBuilding');
        }
      }),
    [navigation, refuse, editorRef],
  );

  if (own === null) {
    return (
      <View style={styles.loader}>
        <ThemedLoader />
      </View>
    );
  }

  const names = audienceNamesCount(choice);
  const change = (next: AudienceChoice) => {
    setTouched(true);
    setChoice(next);
  };
  const tap = (entry: PostScope) => {
    if (entry.id === POST_BUILDING_SCOPE.friends.id) {
      if (choice.friends && names === 1) return refuse('selectPostScope');
      return change({ ...choice, friends: !choice.friends });
    }
    if (entry.id === POST_BUILDING_SCOPE.someBuildings.id) {
      if (choice.some && names === 2) return refuse('selectPostScope');
      return change(
        choice.some
          ? { ...choice, some: false, list: [] }
          : { ...choice, some: true, all: false, list: [] },
      );
    }
    if (choice.all && names === 2) return refuse('selectPostScope');
    return change(
      choice.all
        ? { ...choice, all: false, list: [] }
        : { ...choice, all: true, some: false, list: own },
    );
  };

  // The picker's searches never reach the rows: they follow its choice once it has closed.
  const openPicker = () => {
    navigation.navigate(RouteNames.selectBuilding, {
      multi: true,
      allowEmpty: false,
      // The post's buildings stand for the picker's records: it reads their ids and addresses.
      selected: choice.list as NonNullable<RouteParamsOf<'selectBuilding'>>['selected'],
      updateSelected: (picked: BuildingsChoice) => {
        const list = asList(picked);
        if (list.length === 0) return;
        setTouched(true);
        setChoice((shown) => ({ ...shown, list }));
      },
      goBack: () => setChoice((shown) => derive(shown, own)),
    });
  };

  const ticked = (entry: PostScope) =>
    entry.id === POST_BUILDING_SCOPE.friends.id
      ? choice.friends
      : entry.id === POST_BUILDING_SCOPE.someBuildings.id
        ? choice.some
        : choice.all;

  return (
    <ScrollView style={styles.screen} {...getTestAttribute('select-post-scope')}>
      <View style={styles.rows}>
        {kinds.map((entry, index) => (
          <SelectableListItem
            key={entry.id}
            title={entry.title}
            selected={ticked(entry)}
            last={index === kinds.length - 1}
            onPress={() => tap(entry)}
            testName={`SelectableList-item-${entry.id}`}
          />
        ))}
      </View>
      {choice.some && (
        <Buttons.Filter
          icon={false}
          placeholder={t('selectBuildings')}
          values={choice.list.map(addressOf)}
          onPress={openPicker}
          style={styles.buildingsButton}
        />
      )}
    </ScrollView>
  );
}

const audienceNamesCount = (choice: AudienceChoice) =>
  (choice.friends ? 1 : 0) + (choice.all || choice.some ? TO_BUILDINGS.length : 0);
