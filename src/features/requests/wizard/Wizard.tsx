/*
 * Walks the user through a flow whose steps come from the server as chunks in the store. On mount
 * it opens a session unless the store already holds one, draws the current chunk and gathers the
 * inputs and the chosen link in local state. Sending checks the required values first and then
 * dispatches the answer; an accepted answer brings the next chunk and blanks the local state.
 * Unmounting and an expired session both end in the same one-time cleanup, which resets the
 * creation and reports success only for a completed flow.
 */
import { randomUUID } from 'expo-crypto';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AssetImage } from '../../../components/AssetImage';
import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { Loader } from '../../../components/Loader';
import type { PickedFile } from '../../../components/mediaPicker/PickedFile';
import { ErrorNotice } from '../../../components/notices';
import { SendBar } from '../../../components/SendBar';
import { useTranslation } from '../../../i18n';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { Storage } from '../../../services/Storage';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet } from '../../../theme';
import { Config } from '../../../utils/config';
import { AUTH_STORAGE_KEYS, WIZARD_ITEM_TYPES } from '../../../utils/constants';
import { useLatest } from '../../../utils/useLatest';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { DocumentsCreatingActions, isAttachmentWorkRunning } from '../../documents';
import { buildingIdOf, selectCreating } from '../creating/creationChoices';
import { CreationStyles } from '../creating/CreationStyles';
import { RequestCreatingActions as A } from '../creating/requestCreatingSlice';
import type { WizardChunk, WizardLink, WizardPayload, WizardValues } from '../wizardRecords';
import {
  getStartChunkVariables,
  isCompleted,
  isRequiredField,
  isRequiredFilled,
  stringifyVariables,
} from './WizardUtils';
import { WizardItemElement } from './WizardItemElements';

export interface WizardProps {
  /** Leaves the wizard to where the creation began. */
  dismissHandler: () => void;
  /** Opens the block picker on a link item's links. */
  openLinks: (
    items: WizardLink[],
    selected: WizardLink | null,
    handleUpdate: (link: WizardLink) => void,
  ) => void;
  /** Starts the creation anew, handing on the success callback. */
  restart: (handleSuccess: (() => void) | null) => void;
}

/**
 * Zero and false count as present; only undefined, null and the empty text do not.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The values a new session starts with: the user's, then the building and flat of the steps. */
function startVariables(user: RootState['init']['user'], creating: RootState['requestCreating']) {
  const values = getStartChunkVariables(user);
  // A user who is not validated starts with the user's values alone; the building and flat of the
  // steps are left out.
  if (!user.validated) return values;
  const { building, apartment } = creating;
  const buildingId = buildingIdOf(building);
  // A building already among the user's values is kept; the chosen one only fills the gap.
  if (!values.has('building_id') && isPresent(buildingId)) values.set('building_id', buildingId);
  const flatOfBuilding =
    building !== null && typeof building === 'object' ? building.flat_id : undefined;
  // A flat that comes with the building replaces even the user's own, while the separately held
  // flat only fills a gap. With building flat 1402 and held flat 1401 the session gets 1402;
  // without the former, and with no flat from the user, it gets 1401.
  if (isPresent(flatOfBuilding)) values.set('flat_id', flatOfBuilding);
  else if (!values.has('flat_id') && isPresent(apartment?.id)) values.set('flat_id', apartment?.id);
  return values;
}

/** What goes with the answer: required values, and every other value that is not the empty text. */
export function answerOf(
  chunk: WizardChunk,
  values: WizardValues,
  link: WizardLink | null,
): WizardPayload {
  // Only the empty text is dropped, so 0, false and an empty list go along. A required name stays
  // whatever its value, and inputs never touched are not in the map.
  const answered = new Map(
    [...values].filter(([name, value]) => isRequiredField(name, chunk) || value !== ''),
  );
  return {
    ...(link ? { block: link.block } : {}),
    variables: stringifyVariables(answered),
  };
}

/**
 * Gathers the file inputs across the whole chunk; items of another type, or without variables, add
 * nothing.
 */
const fileInputsOf = (chunk: WizardChunk) =>
  chunk.flatMap((item) =>
    item.type === WIZARD_ITEM_TYPES.variable
      ? (item.variables ?? []).filter((variable) => variable.type === 'file')
      : [],
  );

/** The guided wizard: the current step's items, the answer, and the end of the flow. */
export function Wizard({ dismissHandler, openLinks, restart }: WizardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const creating = useSelector(selectCreating);
  const {
    wizardInitiated,
    wizardFetching,
    wizardChunk,
    wizardWasExpired,
    wizardErrors,
    error,
    onWasCreated,
  } = creating;
  const insets = useSafeAreaInsets();
  const dark = !!Config.DARK;

  // One link is held for the whole step and handed to each item.
  const [link, setLink] = useState<WizardLink | null>(null);
  const [values, setValues] = useState<WizardValues>(() => new Map());
  // Names of required inputs found empty when sending, held apart from `wizardErrors`, which come
  // from the store.
  const [errors, setErrors] = useState<string[]>([]);
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  const [uploadHeight, setUploadHeight] = useState(0);
  // The answer waits while an upload or a removal of a file input still runs.
  const filesBusy = useSelector((state: RootState) =>
    isAttachmentWorkRunning(state.documentsCreating),
  );

  // An empty chunk counts as completed, so the first condition keeps a wizard whose session has
  // not begun from passing as finished.
  const completed = wizardInitiated && isCompleted(wizardChunk);

  useEffect(() => {
    // Reads the store directly, so this runs on mount and not at later changes. A session already
    // begun is resumed, not opened a second time.
    const state = store.getState();
    if (state.requestCreating.wizardInitiated) return;
    const variables = startVariables(state.init.user, state.requestCreating);
    dispatch(A.onRequestStartWizard(stringifyVariables(variables)));
  }, [dispatch, store]);

  // Leaving, whichever way: the creation ends, and a finished flow reports its request.
  const lastDrawnRef = useLatest({ completed, onWasCreated });
  // Starting over calls `leave` and the later unmount calls it again; the flag makes the second
  // call do nothing.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    dispatch(A.onRequestCreatingReset());
    dispatch(A.onRequestFinishWizard());
    // By now the actions above have cleared the wizard from the store, so the outcome is taken
    // from what was last drawn.
    const { completed: finished, onWasCreated: reportCreated } = lastDrawnRef.current;
    if (finished && typeof reportCreated === 'function') reportCreated();
  }, [dispatch, lastDrawnRef]);
  // `leave` is the cleanup itself. Its dependencies must stay stable, or a new function would end
  // the wizard in the middle of the flow.
  useEffect(() => leave, [leave]);

  // An expired session starts the creation over. It ends before the next one starts: this screen
  // goes only after the next one has appeared, and must not then reset its store or drop its
  // new session.
  const startOver = useEffectEvent(() => {
    // `onWasCreated` comes from the last render, so it is still at hand after the store was reset.
    leave();
    restart(onWasCreated);
  });
  const wasExpired = useRef(wizardWasExpired);
  useEffect(() => {
    const before = wasExpired.current;
    // Updated even when an error blocks the restart. Clearing that error later then finds the flag
    // already set and does not start over.
    wasExpired.current = wizardWasExpired;
    if (!error && !before && wizardWasExpired) startOver();
  }, [wizardWasExpired, error]);

  // A step the server answered starts blank.
  useWorkFinished(wizardFetching, error, () => {
    // Link and inputs belong to the step just answered; a kept link would send its block again
    // with the next answer.
    setLink(null);
    setValues(new Map());
  });

  const clearError = useCallback(() => {
    // Asks the store at the time of the call, so typing without a standing error dispatches
    // nothing.
    if (store.getState().requestCreating.error) dispatch(A.onRequestCreatingResetError());
  }, [dispatch, store]);

  const update = useCallback(
    (name: string, value: unknown) => {
      // A new map is needed for React to notice the change, and building on `current` keeps two
      // updates made in the same turn.
      setValues((current) => new Map(current).set(name, value));
      // Returns the same array when the name is not marked, so this state causes no extra drawing.
      setErrors((current) =>
        current.includes(name) ? current.filter((n) => n !== name) : current,
      );
      clearError();
    },
    [clearError],
  );

  const select = (links: WizardLink[]) =>
    openLinks(links, link, (chosen) => {
      setLink(chosen);
      clearError();
    });

  const send = () => {
    // Despite its name this returns a list, the names still missing; an empty one means the answer
    // can go.
    const missing = isRequiredFilled(wizardChunk, values);
    if (missing.length > 0) {
      dispatch(A.onRequestCreatingError('requiredFieldsNotFilled'));
      setErrors(missing);
      return;
    }
    dispatch(A.onRequestSendWizardPayload(answerOf(wizardChunk, values, link)));
  };

  const cancel = () => {
    // A failed removal is swallowed so the user can still leave, and leaving waits until the
    // removal has settled.
    void Storage.remove(AUTH_STORAGE_KEYS.wizard)
      .catch(() => undefined)
      .then(dismissHandler);
  };

  const onBarLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Holds a share of the bar, not its height: a bar of 100 with a bottom inset of 34 gives 50 +
    // 34 + 20 = 104. A height of zero is ignored.
    if (height > 0) setBottomBarHeight(height / 2 + insets.bottom + 20);
  };

  // An error before the session began falls through to the full screen, where the notice can be
  // read, instead of loading forever.
  if (!wizardInitiated && !error) {
    return (
      <View style={styles.loading}>
        <AssetImage filename="bg" style={BasicStylesheet.background} />
        <Loader colored />
      </View>
    );
  }

  const fileInputs = fileInputsOf(wizardChunk);
  // Looks at the item's own `variable_type`, while `fileInputs` goes by the type of each variable;
  // the floating button needs both to agree.
  const hasFileItem = wizardChunk.some((item) => item.variable_type === 'file');
  // One file input takes the floating button's files; several carry a button each.
  const floatingUpload = hasFileItem && fileInputs.length === 1 ? fileInputs[0].name : null;
  // Each file gets its own random key, which tells uploads to the same input apart.
  const upload = (file: PickedFile) =>
    floatingUpload !== null &&
    dispatch(DocumentsCreatingActions.onDocumentCreatingUpload(file, randomUUID(), floatingUpload));
  const thanks = completed && wizardChunk.length === 0;
  // The floating button sits 40 above the bar's share: the last input scrolls clear of it.
  const uploadRoom = floatingUpload !== null ? uploadHeight + 35 : 0;

  // With a bar share of 104 and an upload button 50 high, the padding is 104 + 5 + 85 = 194. The
  // button's top edge is at 104 + 40 + 50 = 194 too, so the content can scroll just clear of it.
  return (
    <View style={styles.screen}>
      <AssetImage filename="bg" style={BasicStylesheet.background} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={[
          CreationStyles.contentBox,
          { paddingBottom: bottomBarHeight + 5 + uploadRoom },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {!!error && <ErrorNotice text={error} />}
        <View style={[CreationStyles.wizardItems, thanks && styles.fill]} testID="wizard-items">
          {completed && wizardChunk.length < 2 && <View />}
          {thanks ? (
            <CommonText
              style={[CreationStyles.wizardText, styles.thanks]}
              color={dark ? 'white' : 'black'}
              testID="workflow-completed"
            >
              {t('wizardWasCompleted')}
            </CommonText>
          ) : (
            wizardChunk.map((item, index) => (
              <WizardItemElement
                key={String(item.id ?? index)}
                data={item}
                dark={dark}
                link={link}
                select={select}
                values={values}
                errors={wizardErrors}
                localErrors={errors}
                update={update}
                filesWithUpload={fileInputs.length > 1}
              />
            ))
          )}
          {completed && (
            <View style={styles.ready}>
              <Buttons.Wide title={t('ready')} onPress={dismissHandler} testID="send-button" />
            </View>
          )}
          {!completed && wizardChunk.length === 2 && <View />}
        </View>
      </KeyboardAwareScrollView>
      {floatingUpload !== null && (
        <View
          style={[styles.upload, { bottom: bottomBarHeight + 40 }]}
          onLayout={(event) => setUploadHeight(event.nativeEvent.layout.height)}
        >
          <Buttons.Upload onPress={upload} />
        </View>
      )}
      {!completed && (
        <View style={styles.bar}>
          <SendBar
            title={t('next')}
            onSend={send}
            onCancel={cancel}
            fetching={wizardFetching}
            disabled={filesBusy}
            bordered={false}
            backgroundColor="white"
            dark={dark}
            onLayout={onBarLayout}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The bar and the upload button lie over the scroll view and take no room in the layout, which is
 * why the content needs its computed bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1 },
  thanks: { paddingHorizontal: 20 },
  ready: { paddingHorizontal: 15 },
  upload: { position: 'absolute', right: 15 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
