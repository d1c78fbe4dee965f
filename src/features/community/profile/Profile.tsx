import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { parseRecordId } from '../../../api/apiEndpoints';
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
import type { PickedFile } from '../../../components/mediaPicker/PickedFile';
import {
  ReportModalContext,
  type OpenReportModal,
} from '../../../components/report/ReportModalContext';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { InitActions, type UserRecord } from '../../../store/init';
import type { RootState } from '../../../store/rootReducer';
import { getUserContactsModelId, isAppLimited } from '../../../store/Selectors';
import { BasicStylesheet, getAccessibleName, getTestAttribute } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { getUserDefaultAddress } from '../../../utils/Text';
import { getName } from '../../../utils/User';
import type { FlatRecord } from '../myFlats/apartmentsSlice';
import type { UserProfile } from '../ProfilesApi';
import { ProfileActions } from './profileSlice';
import { AVATAR_SIZE, ProfileStyles } from './ProfileStyles';
import type { ProfilePostsList, ProfilePostUpdate, ProfilePostRecord } from './profilePosts';
import { Relationships, type RelationshipFlags } from './Relationships';

/** A profile record as the page reads it. */
export interface ProfileRecord extends UserProfile {
  fullname?: string;
  group?: string;
  company_post_name?: string | null;
  address_name?: string;
  address_obj?: Record<string, unknown> | null;
  is_landlord?: boolean;
  flats_count?: number;
  counters?: { friends?: number; requests?: number; [name: string]: unknown };
  relationships?: RelationshipFlags | null;
  avatar_obj?: Record<string, unknown> | string | null;
  flat?: FlatRecord | null;
  flat_obj?: (Partial<FlatRecord> & { id?: number }) | null;
  permissions?: {
    can_start_new_chat?: boolean;
    can_edit?: boolean;
    can_view_contacts?: boolean;
    can_view_address?: boolean;
    can_edit_files?: boolean;
    can_view_files?: boolean;
  };
}

export interface ProfileProps {
  id?: unknown;
  isMine?: boolean;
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
  openRequests?: (updateCountCallback: (count: unknown) => void) => void;
  /** The list of the person's posts, which the page draws under its card. */
  PostsList: ProfilePostsList;
}

const selectProfile = (state: RootState) => state.profile;
const selectUser = (state: RootState) => state.init.user;

/** The text of the friends line; none for no friends. */
export function friendsLine(
  count: unknown,
  t: (key: string, options?: Record<string, unknown>) => string,
) {
  const friends = Number(count);
  if (!Number.isFinite(friends) || friends <= 0) return '';
  if (friends === 1) return t('hasOneFriend');
  return t(friends < 5 ? 'hasSomeFriends' : 'hasManyFriends', { count: friends });
}

/** Whether the record shows a picture of its own rather than the built-in portrait. */
function hasOwnAvatar(avatar: ProfileRecord['avatar_obj']): avatar is Record<string, unknown> {
  if (!avatar) return false;
  return typeof avatar !== 'string';
}

/**
 * The shown record as the signed-in user's own: the rights, flat reference and counters of a
 * profile page mean other things in the user record, which keeps its own.
 */
function userFieldsOf(record: ProfileRecord): Partial<UserRecord> {
  const {
    permissions: _rights,
    flat: _flat,
    flat_obj: _flatRef,
    counters: _counters,
    relationships: _relationships,
    ...fields
  } = record;
  return fields as Partial<UserRecord>;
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
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const contextReport = useContext(ReportModalContext);
  const openReport = openReportModal ?? contextReport;
  const profile = useSelector(selectProfile);
  const user = useSelector(selectUser);
  const limited = useSelector(isAppLimited);
  const contactsModelId = useSelector(getUserContactsModelId);
  const [isRefetchRequired, setIsRefetchRequired] = useState(false);
  // A pull shows the posts anew as well: their list starts over.
  const [postsRound, setPostsRound] = useState(0);

  // An id from a link or a caller goes into a path: only a record id is asked for.
  const recordId = parseRecordId(id);
  const initiate = useCallback(() => {
    if (recordId !== null) dispatch(ProfileActions.onProfileInitiate(isMine, Number(recordId)));
  }, [dispatch, isMine, recordId]);
  const refresh = () => {
    if (recordId === null) return;
    dispatch(ProfileActions.onProfileInitiate(isMine, Number(recordId), true));
    setPostsRound((round) => round + 1);
  };

  useFocusEffect(
    useCallback(() => {
      initiate();
      setIsRefetchRequired(false);
      return () => setIsRefetchRequired(true);
    }, [initiate]),
  );
  useEffect(
    () => () => {
      dispatch(ProfileActions.onProfileReset());
    },
    [dispatch],
  );

  const data = profile.data as ProfileRecord;
  const previous = useRef({ updatingAvatar: profile.updatingAvatar, fullname: data.fullname });
  const headerSetter = useRef(setHeader);
  useEffect(() => {
    headerSetter.current = setHeader;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = { updatingAvatar: profile.updatingAvatar, fullname: data.fullname };
    if (before.updatingAvatar && !profile.updatingAvatar && !profile.error) {
      dispatch(InitActions.onAppUpdateUser(userFieldsOf(data)));
    }
    if (!before.fullname && data.fullname) headerSetter.current?.(data.fullname);
  }, [dispatch, profile.updatingAvatar, profile.error, data]);

  if (recordId === null || profile.initiateError) {
    return <ErrorScreen onPress={recordId === null ? undefined : initiate} />;
  }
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
  const permissions = data.permissions ?? {};
  const { loading, updatingAvatar } = profile;

  const updateAvatar = (file: PickedFile) => {
    if (owner !== undefined) dispatch(ProfileActions.onProfileUpdateAvatar(owner, file));
  };
  const friendship = {
    onSubscribe: () => owner !== undefined && dispatch(ProfileActions.onProfileSubscribe(owner)),
    onUnsubscribe: () =>
      owner !== undefined && dispatch(ProfileActions.onProfileUnsubscribe(owner)),
    onAcceptFriendRequest: () =>
      owner !== undefined && dispatch(ProfileActions.onProfileProcessFriendRequest(owner, true)),
    onDeclineFriendRequest: () =>
      owner !== undefined && dispatch(ProfileActions.onProfileProcessFriendRequest(owner, false)),
  };
  // The request list reports its total; anything but a number leaves the count as it was.
  const updateRequestsCount = (count: unknown) => {
    if (typeof count !== 'number' || !Number.isFinite(count)) return;
    dispatch(
      ProfileActions.onProfileWasUpdated({ counters: { ...data.counters, requests: count } }),
    );
  };
  const avatar = data.avatar_obj;
  const opensAvatar = !isDefaultAvatar(avatar) && hasOwnAvatar(avatar);
  const openAvatar = () => {
    if (!isDefaultAvatar(avatar) && hasOwnAvatar(avatar)) {
      navigationHost().goToGallery([avatarFile(avatar, getName(data))]);
    }
  };
  const openDocuments = () => {
    const folderId = (user.directory as { id?: unknown } | undefined)?.id;
    navigationHost().goToFiles({
      title: t('documents'),
      folderId,
      scope: 'user',
      key: `documents-${String(folderId)}`,
    });
  };

  const role =
    data.group === 'manager' || data.group === 'admin'
      ? t(data.company_post_name || data.group)
      : '';
  const friends = friendsLine(data.counters?.friends, t);
  const flatsCount = Number(data.flats_count ?? 0);
  const showsResidence = !limited && permissions.can_view_address !== false;

  // The rows under the card, each joined to the one above it.
  type Row = { key: string; icon: string; title: string; onPress?: () => void; count?: number };
  const rows: Row[] = [];
  if (permissions.can_view_contacts) {
    rows.push({
      key: 'contacts',
      icon: 'contact',
      title: t('contacts'),
      onPress: () => openContacts?.(contactsModelId),
    });
  }
  if (showsResidence && flatsCount === 1) {
    const openResidence = () => {
      if (!isMine) {
        navigation.navigate(RouteNames.map, { data: data.address_obj });
        return;
      }
      const flat = data.flat ?? {
        ...data.flat_obj,
        address_obj: data.address_obj as FlatRecord['address_obj'],
        address_name: data.address_name,
      };
      openAddress?.(flat);
    };
    rows.push({
      key: 'residence',
      icon: 'address',
      title: t(isMine ? 'myApartment' : 'address'),
      onPress: openResidence,
    });
  } else if (showsResidence && isMine) {
    rows.push({
      key: 'apartments',
      icon: 'apartments',
      title: t('myApartments'),
      count: flatsCount,
      onPress: openApartments,
    });
  }
  if (isMine) {
    rows.push({
      key: 'requests',
      icon: 'requests',
      title: t('requests'),
      count: Number(data.counters?.requests ?? 0),
      onPress: () => openRequests?.(updateRequestsCount),
    });
  }
  if (permissions.can_edit_files || permissions.can_view_files) {
    rows.push({
      key: 'documents',
      icon: 'document',
      title: t('documents'),
      onPress: openDocuments,
    });
  }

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
            title={row.title}
            count={row.count}
            second={index > 0}
            // The requests row opens while the record reloads: its count follows the list.
            disabled={loading && row.key !== 'requests'}
            onPress={row.onPress}
            testID={`${row.key}-button`}
          />
        ))}
      </View>
    </View>
  );

  return (
    <View style={ProfileStyles.page}>
      <AssetImage filename="bg" style={BasicStylesheet.background} />
      {isRefetchRequired || owner === undefined ? null : (
        <View style={StyleSheet.absoluteFill}>
          <PostsList
            key={postsRound}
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
