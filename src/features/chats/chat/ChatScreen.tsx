import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { IncorrectRequest } from '../../../components/errors';
import { KeyboardAware } from '../../../components/KeyboardAware';
import { NavigationHeader } from '../../../components/header/NavigationHeader';
import { NavigationBarActions as Bar } from '../../../components/header/navigationBarSlice';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { RegularInput } from '../../../components/inputs';
import { Loader } from '../../../components/Loader';
import { ScreenView } from '../../../components/ScreenView';
import { useTranslation } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { BadgesActions } from '../../../services/badges/badgesSlice';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { getTitleFromUsers } from '../../../utils/Chat';
import { isCanWriteMessages } from '../../../store/Selectors';
import { ChatViewActions } from './chatViewSlice';
import type { ChatRoomMember } from '../chatRecords';
import { ChatHeaderBlock, chatTitleStyle } from '../components/ChatHeaderBlock';
import { ChatMessages } from './ChatMessages';
import { ChatMessagesBar } from './ChatMessagesBar';
import { useLatest } from '../../../utils/useLatest';

/** After leaving a chat with unread messages, the unread-chat counter is read again. */
export const COUNTERS_REREAD_DELAY = 1000;
/** A cancelled title edit keeps the header's cross and tick this long. */
export const INPUT_RESET_DELAY = 500;
/** The shared header above the screen, which the keyboard room leaves out. */
const HEADER_HEIGHT = 75;
/** The title edit ends this long after the field lost the focus. */
export const BLUR_RESET_DELAY = 300;

export interface ChatScreenParams {
  uuid: string;
  isOwner?: boolean;
  title?: string;
  created?: string;
  /** Called as the room is left, so the screen below can bring what it shows of it up to date. */
  handleLeave?: () => void;
}

const selectView = (state: RootState) => state.chatView;
const selectMessagesInitiated = (state: RootState) => state.chatMessages.initiated;
const selectUserId = (state: RootState) => state.init.user.owner;

/** A member that has no record of the current user, or an inactive one, is frozen. */
export function isFrozen(users: readonly ChatRoomMember[], userId: unknown): boolean {
  const own = users.find((member) => member.user === userId);
  return !own?.active;
}

/** One chat room: its header block, its messages and, for those who may write, the bar. */
export function ChatScreen({ navigation, route }: RouteScreenProps<'chat'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { uuid, isOwner, created } = route.params;
  const view = useSelector(selectView);
  const messagesInitiated = useSelector(selectMessagesInitiated);
  const canWrite = useSelector(isCanWriteMessages);
  const userId = useSelector(selectUserId);

  const loaded = view.initiated && view.uuid === uuid;
  const frozen = !loaded || isFrozen(view.users, userId);
  const owner = loaded && view.owner === userId;
  const others = useMemo(
    () => view.users.filter((member) => member.user !== userId),
    [view.users, userId],
  );
  const chatTitle = view.chatTitle || getTitleFromUsers(others);
  const [titleText, setTitleText] = useState('');
  // A new room, title or member list puts the worked-out title back into the field.
  const [titleSource, setTitleSource] = useState({ uuid, chatTitle, users: view.users });
  if (
    titleSource.uuid !== uuid ||
    titleSource.chatTitle !== chatTitle ||
    titleSource.users !== view.users
  ) {
    setTitleSource({ uuid, chatTitle, users: view.users });
    setTitleText(chatTitle);
  }
  const shownTitle = useLatest(chatTitle);

  useEffect(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, withPicker: true });
    return () => {
      setHeaderOptions(navigation, { alwaysBackButton: false, withPicker: false });
    };
  }, [navigation]);

  // Leaving with unread messages: the badge follows once the server has marked them read.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const shown = store.getState().chatView;
        if (shown.uuid === uuid && Number(shown.unviewed_msg_count) > 0) {
          setTimeout(
            () => dispatch(BadgesActions.readChatCountersRequest()),
            COUNTERS_REREAD_DELAY,
          );
        }
      }),
    [navigation, store, dispatch, uuid],
  );

  useEffect(() => {
    dispatch(ChatViewActions.onChatViewInitiate(uuid));
  }, [dispatch, uuid]);

  const handleLeaveRef = useLatest(route.params.handleLeave);
  useEffect(() => () => handleLeaveRef.current?.(), [handleLeaveRef]);

  // The header prefers a title parameter over its options: the one the screen was opened with
  // only stands in until the room is read, and the room's record holds from then on.
  const openedWithTitle = route.params.title !== undefined;
  useEffect(() => {
    setHeaderOptions(navigation, { title: chatTitle });
    if (loaded && openedWithTitle) navigation.setParams({ title: chatTitle });
  }, [navigation, uuid, chatTitle, view.users, loaded, openedWithTitle]);

  useEffect(() => {
    if (messagesInitiated) dispatch(Bar.onNavigationBarShowPicker(canWrite));
  }, [dispatch, messagesInitiated, canWrite]);

  const save = useCallback(() => {
    // Nothing typed since the field was entered: nothing changed, so the edit just ends.
    if (store.getState().navigationBar.inputValue === null) {
      dispatch(Bar.onNavigationBarResetInput());
    } else {
      dispatch(ChatViewActions.onChatViewUpdateTitle(uuid, undefined));
    }
    // The header's buttons keep the focus in the field: the tick and the cross end the edit.
    Keyboard.dismiss();
  }, [dispatch, store, uuid]);

  const cancel = useCallback(() => {
    setTitleText(shownTitle.current);
    setTimeout(() => dispatch(Bar.onNavigationBarResetInput()), INPUT_RESET_DELAY);
    Keyboard.dismiss();
  }, [dispatch, shownTitle]);

  // The edit ends a moment after the focus left the field, so that a press on the header's tick or
  // cross that took the focus still reaches its callback.
  const blurReset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopBlurReset = () => {
    if (blurReset.current !== null) clearTimeout(blurReset.current);
    blurReset.current = null;
  };
  useEffect(() => stopBlurReset, []);

  const openMembers = useCallback(
    () => navigation.navigate(RouteNames.chatMembers, { chatUuid: uuid, canRemove: isOwner }),
    [navigation, uuid, isOwner],
  );

  if (view.initiateError) return <IncorrectRequest />;
  if (!loaded) {
    return (
      <View style={styles.loader}>
        <Loader colored />
      </View>
    );
  }

  const editable = owner && !frozen && !view.updatingTitle;
  const titleInput = (
    <RegularInput
      value={titleText}
      placeholder={`${t('inputChatTitle')}...`}
      editable={editable}
      style={chatTitleStyle}
      onFocus={() => {
        stopBlurReset();
        setHeaderOptions(navigation, { alwaysBackButton: false });
        dispatch(Bar.onNavigationBarSetInputCallbacks(save, cancel));
      }}
      onChangeText={(text) => {
        dispatch(Bar.onNavigationBarSetInputValue(text));
        setTitleText(text);
      }}
      onSubmitEditing={save}
      onBlur={() => {
        stopBlurReset();
        blurReset.current = setTimeout(() => {
          blurReset.current = null;
          setHeaderOptions(navigation, { alwaysBackButton: true });
          dispatch(Bar.onNavigationBarResetInput());
        }, BLUR_RESET_DELAY);
      }}
      testID="title-label"
    />
  );

  return (
    // The message list scrolls by itself: the body only makes room for the keyboard.
    <ScreenView backgroundColor={Colors.white} enableTopSpacing={false} isList>
      <KeyboardAware contentContainerStyle={styles.body} keyboardVerticalOffset={HEADER_HEIGHT}>
        {messagesInitiated && canWrite && (
          <NavigationHeader id={`chat-${uuid}`}>
            <ChatHeaderBlock
              people={others}
              avatarWrapperId="chat-avatar-wrapper"
              title={titleInput}
              date={(view.created as string | undefined) ?? created}
              allowEmpty={owner && !frozen}
              onAdd={owner && !frozen ? openMembers : undefined}
            />
          </NavigationHeader>
        )}
        <View style={styles.messages}>
          <ChatMessages scope="chat" uuid={uuid} isFrozenChat={frozen} />
        </View>
        {canWrite && <ChatMessagesBar isFrozenChat={frozen} />}
      </KeyboardAware>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  messages: { flex: 1 },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
