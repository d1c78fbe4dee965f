import React, { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import type { RouteScreenProps } from '../../../components/stacks';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { RouteNames } from '../../../utils/RouteNames';
import { getName } from '../../../utils/User';
import { Profile } from './Profile';
import type { ProfilePostsList } from './profilePosts';

/** What a caller hands to the route `profile`. */
export interface ProfileParams {
  id?: unknown;
  title?: string;
  /** False hides the message button; true when absent. */
  canChat?: boolean;
  mine?: boolean;
  alwaysBackButton?: boolean;
}

// The page draws the person's posts with the list its stack gives it.
type Props = RouteScreenProps<'profile' | 'myProfile'> & { PostsList: ProfilePostsList };

/** Route profile: one person's page, own or another's. */
export function ProfileScreen({ navigation, route, PostsList }: Props) {
  const { t } = useTranslation();
  const params: ProfileParams = route.params ?? {};
  // The caller's options are set once; the page names the person when the record arrives.
  const setRouteHeader = useEffectEvent(() => {
    setHeaderOptions(navigation, { title: params.title, alwaysBackButton: true, ...params });
  });
  useEffect(() => setRouteHeader(), []);

  return (
    <Profile
      PostsList={PostsList}
      id={params.id}
      isMine={params.mine === true}
      canChat={params.mine === true || params.canChat !== false}
      setHeader={(title) => {
        // A route's own title wins over the header option, so both change.
        navigation.setParams({ title });
        setHeaderOptions(navigation, { title, titleKey: undefined });
      }}
      openAddress={(flat) =>
        navigation.navigate(RouteNames.apartment, { id: flat.id, title: t('myApartment') })
      }
      openApartments={() =>
        navigation.navigate(RouteNames.apartments, {
          canViewProfile: false,
          alwaysBackButton: true,
        })
      }
      openChat={(interlocutor) => navigation.navigate(RouteNames.createChat, { interlocutor })}
      openContacts={(modelId) =>
        navigation.navigate(RouteNames.contacts, { id: params.id, modelId })
      }
      openCreatingRequest={(handleSuccess) =>
        navigation.navigate(RouteNames.createRequest, { handleSuccess })
      }
      openPost={(data, handleUpdate, needOpenComments) =>
        navigation.navigate(RouteNames.post, {
          id: data.uuid,
          data,
          handleUpdate,
          needOpenComments,
          title: data.title,
        })
      }
      openRequests={(updateCountCallback) =>
        navigation.navigate(RouteNames.requests, {
          updateCountCallback,
          params: { owner: params.id },
        })
      }
    />
  );
}

const selectUser = (state: RootState) => state.init.user;

/** Route myProfile: the signed-in user's own profile, under the drawer's menu button. */
export function DrawerProfile(props: Props) {
  const { navigation, route } = props;
  const user = useSelector(selectUser);
  // Set after the profile screen's own options (a parent's effect runs after its child's), so
  // the own profile never shows a back button.
  // Set once, when first shown.
  const setRouteHeader = useEffectEvent(() => {
    setHeaderOptions(navigation, {
      title: getName(user),
      titleKey: undefined,
      alwaysBackButton: false,
      ...route.params,
    });
  });
  useEffect(() => setRouteHeader(), []);
  const params = { ...route.params, id: user.owner, mine: true };
  return <ProfileScreen {...props} route={{ ...route, params }} />;
}
