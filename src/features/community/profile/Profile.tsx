/*
 * Draws a person's page from the record that useProfile loads and the progress flags that come
 * with it. Rendering passes two gates, the error screen and then the first-load spinner, before
 * texts, permissions and row actions are derived from the record. These feed the card, which goes
 * to PostsList as its header, so the card appears only when the list does, and that needs a known
 * owner. Presses leave through the callback props, the navigation host or the report function,
 * while friendship and avatar changes go back into useProfile.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AssetImage } from '../../../components/AssetImage';
import type { PersonRecord } from '../../../components/avatars/avatarPicture';
import { UserAvatar } from '../../../components/avatars/UserAvatar';
import { NextButton } from '../../../components/buttons/NextButton';
import { WideButton } from '../../../components/buttons/WideButton';
import { CommonText } from '../../../components/CommonText';
import { ErrorScreen } from '../../../components/errors';
import { Icon } from '../../../components/Icon';
import { ListRefreshControl } from '../../../components/lists';
import { Loader } from '../../../components/Loader';
import { MediaPickerButton } from '../../../components/mediaPicker/MediaPickerButton';
import {
  ReportModalContext,
  type OpenReportModal,
} from '../../../components/report/ReportModalContext';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import type { RootState } from '../../../store/rootReducer';
import { getUserContactsModelId, isAppLimited } from '../../../store/Selectors';
import { BasicStylesheet, getAccessibleName, getTestAttribute } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { getUserDefaultAddress } from '../../../utils/Text';
import { getName } from '../../../utils/User';
import type { FlatRecord } from '../myFlats/apartmentsSlice';
import { AVATAR_SIZE, ProfileStyles } from './ProfileStyles';
import type { ProfilePostsList, ProfilePostUpdate, ProfilePostRecord } from './profilePosts';
import type { ProfileRecord } from './profileRecord';
import { ownFlatOf, profileRows, type ProfileRowKey } from './profileRows';
import { Relationships } from './Relationships';
import { useProfile } from './useProfile';

/**
 * Callers may leave out the callbacks. For the card's own buttons a missing one makes the press do
 * nothing, except openReportModal, which the report context replaces; openPost and
 * openCreatingRequest are passed to PostsList unchanged.
 */
export interface ProfileProps {
  id?: unknown;
  isMine?: boolean;
  /**
   * Only one half of the condition: the message button also needs can_start_new_chat in the
   * record's permissions.
   */
  canChat?: boolean;
  openReportModal?: OpenReportModal;
  setHeader?: (title: string) => void;
  openAddress?: (flat: Partial<FlatRecord>) => void;
  openApartments?: () => void;
  openChat?: (interlocutor: ProfileRecord) => void;
  openContacts?: (modelId: unknown) => void;
  openCreatingRequest?: (handleSuccess: () => void) => void;
  openPost?: (
    data: ProfilePostRecord,
    handleUpdate: ProfilePostUpdate,
    needOpenComments: boolean,
  ) => void;
  /**
   * The callback handed over here is useProfile's updateRequestsCount, which lets the opened
   * requests report a new count back to this page.
   */
  openRequests?: (updateCountCallback: (count: unknown) => void) => void;
  /** The list of the person's posts, which the page draws under its card. */
  PostsList: ProfilePostsList;
}

const selectUser = (state: RootState) => state.init.user;

/** The text of the friends line; none for no friends. */
export function friendsLine(
  count: unknown,
  t: (key: string, options?: Record<string, unknown>) => string,
) {
  // The count arrives untyped, so it is converted first: "3" becomes 3, null becomes 0 and
  // undefined becomes NaN. The check below turns the last two, like negative numbers, into no
  // line.
  const friends = Number(count);
  if (!Number.isFinite(friends) || friends <= 0) return '';
  if (friends === 1) return t('hasOneFriend');
  // Counts of 2 to 4 take the first key and 5 or more the second, so 4 gives hasSomeFriends and 5
  // gives hasManyFriends. The single friend was handled above because that text takes no count.
  return t(friends < 5 ? 'hasSomeFriends' : 'hasManyFriends', { count: friends });
}

/** Whether the record shows a picture of its own rather than the built-in portrait. */
function hasOwnAvatar(avatar: ProfileRecord['avatar_obj']): avatar is Record<string, unknown> {
  // Only an object passes. A string, even one that names some other picture, returns false, and
  // the type predicate then lets avatarFile spread the value.
  if (!avatar) return false;
  return typeof avatar !== 'string';
}

/**
 * The avatar as the gallery shows it: the record carries neither name nor type, and an avatar is
 * always a picture (the server takes no other file for it).
 */
const avatarFile = (avatar: Record<string, unknown>, name: string) => ({
  ...avatar,
  filename: avatar.filename || name,
  mime_type: avatar.mime_type || avatar.mimeType || 'image/jpeg',
});

/**
 * An absent avatar counts as the default one, and so does a string containing the built-in path.
 * An object never does, whatever it holds.
 */
const isDefaultAvatar = (avatar: ProfileRecord['avatar_obj']) =>
  !avatar || (typeof avatar === 'string' && avatar.includes('sys/default_avatar'));

/**
 * One person's page: the card with picture, name, friendship and rows to their details, then
 * their posts, all in one list. Every focus loads the record and the posts anew.
 */
export function Profile({
  id,
  isMine = false,
  canChat = true,
  openReportModal,
  setHeader,
  openAddress,
  openApartments,
  openChat,
  openContacts,
  openCreatingRequest,
  openPost,
  openRequests,
  PostsList,
}: ProfileProps) {
  // The hooks from here to useProfile must stay above the early returns below, since React needs
  // the same hooks in the same order on every render.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const contextReport = useContext(ReportModalContext);
  // The caller's function wins; the one from the context is used only when the prop is null or
  // undefined.
  const openReport = openReportModal ?? contextReport;
  const user = useSelector(selectUser);
  const limited = useSelector(isAppLimited);
  const contactsModelId = useSelector(getUserContactsModelId);
  const {
    profile,
    data,
    recordId,
    initiate,
    refresh,
    isRefetchRequired,
    friendship,
    updateAvatar,
    updateRequestsCount,
  } = useProfile({ id, isMine, setHeader });

  // A null recordId gets an error screen without a press handler, while a failed load passes
  // initiate so that pressing tries again. This gate comes first, so an error replaces the page
  // even if data is already there.
  if (recordId === null || profile.initiateError) {
    return <ErrorScreen onPress={recordId === null ? undefined : initiate} />;
  }
  // The spinner needs both conditions: loading has not finished and the record has no fields yet.
  // Once the record holds anything, the page is drawn from it while the load goes on.
  if (!profile.initiated && Object.keys(data).length === 0) {
    return (
      <View style={ProfileStyles.page}>
        <AssetImage filename="bg" style={BasicStylesheet.background} />
        <View style={ProfileStyles.centred}>
          <Loader colored />
        </View>
      </View>
    );
  }

  const owner = data.owner;
  // Without permissions the empty object makes both flags read as undefined, which hides the
  // message button and the pencil.
  const permissions = data.permissions ?? {};
  const { loading, updatingAvatar } = profile;

  const avatar = data.avatar_obj;
  // Decides only whether the picture is announced as a button with a name. The Pressable itself
  // stays pressable, so openAvatar repeats the test and a tap on a default or string avatar does
  // nothing.
  const opensAvatar = !isDefaultAvatar(avatar) && hasOwnAvatar(avatar);
  const openAvatar = () => {
    if (!isDefaultAvatar(avatar) && hasOwnAvatar(avatar)) {
      // The gallery takes a list, here of one picture. The person's name stands in when the avatar
      // has no filename.
      navigationHost().goToGallery([avatarFile(avatar, getName(data))]);
    }
  };
  const openDocuments = () => {
    // The folder comes from the signed-in user in the store, not from the record on the page. Its
    // id also goes into the key, so folder 7 gives "documents-7".
    const folderId = (user.directory as { id?: unknown } | undefined)?.id;
    navigationHost().goToFiles({
      title: t('documents'),
      folderId,
      scope: 'user',
      key: `documents-${String(folderId)}`,
    });
  };

  // Only managers and admins get a role line. The post name is preferred as the translation key
  // and the group is the fallback, so a manager without a post name shows t('manager'). For others
  // the empty result drops the line from the card.
  const role =
    data.group === 'manager' || data.group === 'admin'
      ? t(data.company_post_name || data.group)
      : '';
  const friends = friendsLine(data.counters?.friends, t);

  // The Record type demands an entry for every row key, so a key added to ProfileRowKey fails type
  // checking until it has an action here. Which rows appear is decided separately by profileRows.
  const opens: Record<ProfileRowKey, (() => void) | undefined> = {
    contacts: () => openContacts?.(contactsModelId),
    // The own residence opens the flat built from the record by ownFlatOf; another person's opens
    // the map route with their address, where a null address is passed as undefined.
    residence: () => {
      if (isMine) openAddress?.(ownFlatOf(data));
      else navigation.navigate(RouteNames.map, { data: data.address_obj ?? undefined });
    },
    apartments: openApartments,
    requests: () => openRequests?.(updateRequestsCount),
    documents: openDocuments,
  };
  // The order of this array is the order on screen. The index matters too, as rows after the first
  // are drawn with the second flag.
  const rows = profileRows(data, { isMine, limited });

  // A plain function that closes over the values of this render, so it must not call hooks itself.
  // While an avatar uploads, the overlay takes the place of the pencil and the picture cannot be
  // pressed, which prevents a second upload from starting here. The report button is left out on
  // the own page.
  const card = () => (
    <View>
      <View style={ProfileStyles.card}>
        {!isMine && (
          <Pressable
            style={ProfileStyles.more}
            hitSlop={10}
            accessibilityRole="button"
            {...getAccessibleName(t('report'))}
            onPress={() =>
              owner !== undefined &&
              openReport(
                { objectType: 'user', userId: owner, group: data.group ?? null },
                false,
                true,
                false,
                true,
              )
            }
            {...getTestAttribute('profile-more-button')}
          >
            <Icon name="more" size={20} />
          </Pressable>
        )}
        <CommonText size={28} weight="light" align="center" testID="user-name-label">
          {getName(data)}
        </CommonText>
        {role ? (
          <CommonText size={16} weight="light" align="center" style={ProfileStyles.subtitle}>
            {role}
          </CommonText>
        ) : null}
        <CommonText
          size={16}
          weight="light"
          align="center"
          color="charcoal"
          style={ProfileStyles.subtitle}
          testID="user-info-label"
        >
          {getUserDefaultAddress(data)}
        </CommonText>
        {friends ? (
          <CommonText
            size={21}
            weight="light"
            align="center"
            style={ProfileStyles.friends}
            testID="user-friends-label"
          >
            {friends}
          </CommonText>
        ) : null}
        <Relationships
          data={data.relationships}
          loading={loading}
          processingAccept={profile.processingAccept}
          processingDecline={profile.processingDecline}
          subscribing={profile.subscribing}
          unsubscribing={profile.unsubscribing}
          {...friendship}
        />
        {canChat && permissions.can_start_new_chat ? (
          <WideButton
            bordered
            title={t('message')}
            disabled={loading}
            onPress={() => openChat?.(data)}
            style={ProfileStyles.message}
            testID="send-message-button"
          />
        ) : null}
        <View style={ProfileStyles.avatarFrame}>
          <Pressable
            disabled={updatingAvatar}
            onPress={openAvatar}
            accessibilityRole={opensAvatar ? 'button' : undefined}
            {...(opensAvatar ? getAccessibleName(getName(data)) : {})}
            {...getTestAttribute('avatar-button')}
          >
            <UserAvatar user={data as PersonRecord} size={AVATAR_SIZE} testID="profile-avatar" />
          </Pressable>
          {updatingAvatar ? (
            <View style={ProfileStyles.avatarOverlay} {...getTestAttribute('avatar-loader')}>
              <Loader type="button" colored />
            </View>
          ) : permissions.can_edit ? (
            <MediaPickerButton
              button={<AssetImage filename="pencil" style={ProfileStyles.pencilPicture} />}
              uploadHandler={updateAvatar}
              disabled={loading}
              isMultiUpload={false}
              style={ProfileStyles.pencil}
              pickerProps={{ isVideoPickerEnable: false }}
            />
          ) : null}
        </View>
      </View>
      <View style={ProfileStyles.rows}>
        {rows.map((row, index) => (
          <NextButton
            key={row.key}
            icon={row.icon}
            title={t(row.title)}
            count={row.count}
            second={index > 0}
            // The requests row opens while the record reloads: its count follows the list.
            disabled={loading && row.key !== 'requests'}
            onPress={opens[row.key]}
            testID={`${row.key}-button`}
          />
        ))}
      </View>
    </View>
  );

  // With a refetch required or the owner unknown, only the background is drawn. Taking the list
  // out unmounts it, so its component state starts afresh when it comes back. The flags in
  // extraData are those the card depends on for its busy states; a new busy flag used in the card
  // belongs there as well.
  return (
    <View style={ProfileStyles.page}>
      <AssetImage filename="bg" style={BasicStylesheet.background} />
      {isRefetchRequired || owner === undefined ? null : (
        <View style={StyleSheet.absoluteFill}>
          <PostsList
            owner={owner}
            renderHeader={card}
            refreshControl={
              <ListRefreshControl refreshing={profile.refreshing} onRefresh={refresh} />
            }
            openPost={openPost}
            openCreatingRequest={openCreatingRequest}
            extraData={[
              loading,
              updatingAvatar,
              profile.subscribing,
              profile.unsubscribing,
              profile.processingAccept,
              profile.processingDecline,
            ]}
          />
        </View>
      )}
    </View>
  );
}
