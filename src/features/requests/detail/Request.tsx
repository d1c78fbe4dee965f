/*
 * Shows the request held in the store, as details or as a discussion, and keeps the screen's
 * header in step with it. Mounting, or a new id, dispatches the load; the record that arrives
 * feeds the title and both views. The header's button switches between the views, and the reply
 * button leads to the discussion. A rating or a new chat room goes through `applyChange`, which
 * gives the same changed record to the store and to the opener.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import { IncorrectRequest } from '../../../components/errors';
import { NavigationBarActions as Bar } from '../../../components/header/navigationBarSlice';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { KeyboardAware } from '../../../components/KeyboardAware';
import { LoaderScreen } from '../../../components/LoaderScreen';
import { ErrorNotice } from '../../../components/notices';
import { ScreenView } from '../../../components/ScreenView';
import { Tab, Tabs } from '../../../components/tabs';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { REQUEST_STATUS_IDS } from '../../../utils/constants';
import { getRequestTitle } from '../../../utils/Text';
import { useLatest } from '../../../utils/useLatest';
import {
  ChatCreatingBar,
  ChatEmptyLatestMessages,
  ChatLatestMessages,
  ChatMessages,
  ChatMessagesBar,
  type ChatMessageRecord,
  type ChatRoom,
} from '../../chats';
import type { RatingRecord, RequestRecord } from '../requestRecords';
import { RequestActions, type RequestId } from './requestSlice';
import { RequestBody } from './RequestBody';
import { Logs } from '../logs/Logs';

export interface RequestProps {
  id: RequestId;
  /**
   * Takes the whole record, not just the changed fields.
   */
  handleUpdate: (record: RequestRecord) => void;
  /**
   * Handed to the message list as its `onLeave`, so it is used only in the discussion of a request
   * that has a room.
   */
  updateLatestMessages: (messages: ChatMessageRecord[]) => void;
}

type RequestView = 'details' | 'discussion';
/**
 * The position of the discussion in both sets of tabs. The reply button and the bar below the chat
 * depend on it, so the order of the tabs has to stay the same in both views.
 */
const DISCUSSION_TAB = 0;
/** The header takes this much of the screen above the keyboard room. */
const HEADER_HEIGHT = 75;

const selectRequest = (state: RootState) => state.request;
const selectPickerClick = (state: RootState) => state.navigationBar.pickerWasClicked;

/** One request: its details with the latest comments and the change log, or its discussion. */
export function Request({ id, handleUpdate, updateLatestMessages }: RequestProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, fetching } = useSelector(selectRequest);
  // Only a change of this value matters; what it is plays no part.
  const pickerClick = useSelector(selectPickerClick);

  const [view, setView] = useState<RequestView>('details');
  const [selectedTab, setSelectedTab] = useState(DISCUSSION_TAB);
  const [creationError, setCreationError] = useState<string | null>(null);
  const [creating, setCreating] = useState(false);
  // Without an `isFocused` method the screen counts as unfocused and draws nothing until a focus
  // event arrives.
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? false);

  useEffect(() => {
    dispatch(Bar.onNavigationBarShowPicker(true));
    const onFocus = () => {
      setFocused(true);
      dispatch(Bar.onNavigationBarShowPicker(true));
      setHeaderOptions(navigation, { withPicker: true });
    };
    const onBlur = () => {
      setFocused(false);
      dispatch(Bar.onNavigationBarShowPicker(false));
      setHeaderOptions(navigation, { withPicker: false });
    };
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', onBlur);
    // Leaving for good hides the picker as well, because an unmount may come without a blur and
    // the button would otherwise stay in the bar.
    return () => {
      stopFocus();
      stopBlur();
      dispatch(Bar.onNavigationBarShowPicker(false));
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    dispatch(RequestActions.onRequestInitiate(id));
  }, [dispatch, id]);

  // Stays undefined without a record or with an empty title, and the header then keeps what it
  // has.
  const title = data?.title ? getRequestTitle(data) : undefined;
  useEffect(() => {
    if (title) setHeaderOptions(navigation, { withPicker: true, alwaysBackButton: true, title });
  }, [navigation, title]);

  // Each press of the header's button switches the view; the value at mount is no press. A new
  // view starts on its first tab, and a creation it dropped no longer holds the tab bar.
  const shownClick = useRef(pickerClick);
  useEffect(() => {
    // The effect also runs after the first render, when both values are equal, and must not switch
    // then. If the value at mount is 4, a change to 5 flips the view once and 5 becomes the new
    // base.
    if (shownClick.current === pickerClick) return;
    shownClick.current = pickerClick;
    setView((current) => (current === 'details' ? 'discussion' : 'details'));
    setSelectedTab(DISCUSSION_TAB);
    setCreating(false);
  }, [pickerClick]);

  // Read at call time, so a callback handed to a running flow never writes an old record.
  const latestRef = useLatest({ data, handleUpdate });

  // Each read or change of the record reaches the list it was opened from, which stays drawn
  // underneath: a status or title changed here or on the server shows there on the way back.
  useEffect(() => {
    if (data && data.id === id && !fetching) latestRef.current.handleUpdate(data);
  }, [data, id, fetching, latestRef]);

  const applyChange = useCallback(
    (change: Partial<RequestRecord>) => {
      // Without a record there is nothing to merge into, so the change is dropped. Otherwise the
      // new fields replace the old ones: { public_chatroom: 'room-9' } leaves title, status and
      // the rest as they are.
      const record = latestRef.current.data;
      if (!record) return;
      const changed = { ...record, ...change };
      dispatch(RequestActions.onRequestWasUpdated(changed, record.id));
      latestRef.current.handleUpdate(changed);
    },
    [dispatch, latestRef],
  );

  // The rating is kept twice, as the object and as its number; the header of the details draws its
  // stars from the number.
  const handleRatingUpdate = useCallback(
    (rating: RatingRecord) => applyChange({ rating_obj: rating, rating: rating.value }),
    [applyChange],
  );

  const handleCreated = useCallback(
    (room: ChatRoom | null) => {
      // A result without a room id leaves the record alone, but the tabs are released either way.
      if (room?.uuid) applyChange({ public_chatroom: room.uuid });
      setCreating(false);
    },
    [applyChange],
  );

  // `null` only clears the notice. It does not release the tabs, since a creation may still be
  // running at that moment.
  const handleCreationError = useCallback((error: string | null) => {
    setCreationError(error);
    if (error) setCreating(false);
  }, []);

  // Only a load holds no record: an edit keeps the details, with its inputs busy.
  if (fetching && !data) return <LoaderScreen withBackground={false} />;
  if (!data) return <IncorrectRequest />;
  // Returns below the hooks, so their order never changes. The component stays mounted, which
  // keeps the chosen view, but its children go; a return to the details therefore builds
  // `RequestBody` anew and reads the files again.
  if (!focused) return null;

  // An empty room id counts as no room.
  const room = data.public_chatroom || null;
  const onDiscussionTab = selectedTab === DISCUSSION_TAB;

  if (view === 'details') {
    return (
      <ScreenView enableTopSpacing={false} withoutScroll testID="request-detail">
        <ScrollView style={styles.fill} contentContainerStyle={styles.details}>
          <RequestBody directory={data.directory} handleRatingUpdate={handleRatingUpdate} />
          <View style={styles.tabs}>
            <Tabs bordered onUpdateActive={setSelectedTab} disabled={creating}>
              <Tab title="discussion">
                {room ? (
                  <ChatLatestMessages scope="request" uuid={room} />
                ) : (
                  <ChatEmptyLatestMessages />
                )}
              </Tab>
              <Tab title="updates">
                <Logs model="request" uuid={data.id} />
              </Tab>
            </Tabs>
          </View>
          {onDiscussionTab && (
            <Buttons.Next
              title={t('reply')}
              testID="comments-button"
              onPress={() => {
                // Goes one way, unlike the header's button, and leaves `shownClick` untouched, so
                // the next press in the header leads back to the details.
                setView('discussion');
                setSelectedTab(DISCUSSION_TAB);
              }}
            />
          )}
        </ScrollView>
      </ScreenView>
    );
  }

  // Both the list and the bar below it hang on `room`. Without one the creating bar is shown; when
  // it reports { uuid: 'room-9' }, `handleCreated` writes that id into the record, and the next
  // render puts the message list and the message bar in place. While a creation runs the tabs are
  // locked, because changing the tab would unmount the bar that runs it. Files are turned off in
  // the chat of a completed request only.
  return (
    <ScreenView
      backgroundColor={Colors.white}
      enableTopSpacing={false}
      isList
      testID="request-detail"
    >
      <KeyboardAware contentContainerStyle={styles.fill} keyboardVerticalOffset={HEADER_HEIGHT}>
        {!!creationError && <ErrorNotice text={creationError} indented />}
        <View style={styles.fill}>
          <Tabs onUpdateActive={setSelectedTab} disabled={creating}>
            <Tab title="discussion">
              {room ? (
                <ChatMessages scope="request" uuid={room} embedded onLeave={updateLatestMessages} />
              ) : (
                <ChatEmptyLatestMessages />
              )}
            </Tab>
            <Tab title="updates">
              <ScrollView>
                <Logs model="request" uuid={data.id} />
              </ScrollView>
            </Tab>
          </Tabs>
        </View>
        {onDiscussionTab &&
          (room ? (
            <ChatMessagesBar disableFiles={data.status_obj?.id === REQUEST_STATUS_IDS.completed} />
          ) : (
            <ChatCreatingBar
              params={{ request: data.id, is_public: true }}
              requiredText
              onError={handleCreationError}
              onStartCreating={() => setCreating(true)}
              onWasCreated={handleCreated}
            />
          ))}
      </KeyboardAware>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  details: { paddingBottom: 24 },
  tabs: { marginTop: 12, minHeight: 160 },
});
