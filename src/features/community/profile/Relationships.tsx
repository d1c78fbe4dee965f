/*
 * Turns a profile's friendship flags into at most one set of buttons and reports presses through
 * callbacks. It holds no state of its own: the flags choose the buttons, and the busy props only
 * change how the chosen ones look and whether they can be pressed. The flags are tested in a fixed
 * order, so a record with several of them set still gives one result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WideButton } from '../../../components/buttons/WideButton';
import { useTranslation } from '../../../i18n';

/** The viewer's friendship flags as a profile carries them. */
export interface RelationshipFlags {
  /**
   * Several flags may arrive together. Rejected is tested first, then a request, then friend, then
   * a received request; a missing flag counts as false.
   */
  is_friend?: boolean;
  is_friend_request?: boolean;
  is_friend_request_received?: boolean;
  is_friend_request_rejected?: boolean;
}

/**
 * The data may be missing while a profile loads, and then nothing is drawn. The loading prop
 * disables whichever buttons show, while each of the other flags marks one action as fetching.
 */
export interface RelationshipsProps {
  data?: RelationshipFlags | null;
  loading?: boolean;
  processingAccept?: boolean;
  processingDecline?: boolean;
  subscribing?: boolean;
  unsubscribing?: boolean;
  onAcceptFriendRequest: () => void;
  onDeclineFriendRequest: () => void;
  onSubscribe: () => void;
  onUnsubscribe: () => void;
}

export const RelationshipsStyles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 15 },
  button: { marginHorizontal: 0 },
  second: { marginTop: 5 },
});

/** The friendship buttons of another person's profile: what the viewer may do next. */
export function Relationships({
  data,
  loading = false,
  processingAccept = false,
  processingDecline = false,
  subscribing = false,
  unsubscribing = false,
  onAcceptFriendRequest,
  onDeclineFriendRequest,
  onSubscribe,
  onUnsubscribe,
}: RelationshipsProps) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  // A rejected request hides the whole box, even if another flag is also set.
  if (!data || data.is_friend_request_rejected) return null;
  let buttons: React.ReactNode;
  // Tested before is_friend, so a record with both flags offers the repeated invitation and not
  // the unsubscribe button. It sends the same onSubscribe as a first invitation.
  if (data.is_friend_request) {
    buttons = (
      <WideButton
        title={t('inviteAgain')}
        fetching={subscribing}
        disabled={loading}
        onPress={onSubscribe}
        style={RelationshipsStyles.button}
        testID="make-friends-button"
      />
    );
  } else if (data.is_friend) {
    buttons = (
      <WideButton
        bordered
        title={t('unsubscribe')}
        fetching={unsubscribing}
        disabled={loading}
        onPress={onUnsubscribe}
        style={RelationshipsStyles.button}
        testID="unsubscribe-button"
      />
    );
  } else if (data.is_friend_request_received) {
    // The one case with two buttons. Each has its own fetching flag, so only the pressed one shows
    // progress while loading blocks both.
    buttons = (
      <>
        <WideButton
          title={t('accept')}
          fetching={processingAccept}
          disabled={loading}
          onPress={onAcceptFriendRequest}
          style={RelationshipsStyles.button}
          testID="accept-friendship-button"
        />
        <View style={RelationshipsStyles.second}>
          <WideButton
            bordered
            title={t('decline')}
            fetching={processingDecline}
            disabled={loading}
            onPress={onDeclineFriendRequest}
            style={RelationshipsStyles.button}
            testID="decline-friendship-button"
          />
        </View>
      </>
    );
  } else {
    // None of the flags is set, which includes an empty flags object: {} ends here, whereas null
    // has already returned above.
    buttons = (
      <WideButton
        title={t('makeFriends')}
        fetching={subscribing}
        disabled={loading}
        onPress={onSubscribe}
        style={RelationshipsStyles.button}
        testID="make-friends-button"
      />
    );
  }
  return <View style={RelationshipsStyles.box}>{buttons}</View>;
}
