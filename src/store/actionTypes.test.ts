/*
 * Gathers the action types of the app's tables and creators and checks them together, because
 * combined reducers see every action and a type used twice would reach two slices at once. Tables
 * that are exported go into `TABLES` as they are; where only creators are exported, `typesOf`
 * calls each one and keeps its type. A table that is not listed there escapes both checks.
 */
import { LoginTypes } from '../features/auth/loginSlice';
import { ChatMessagesTypes } from '../features/chats/chat/chatMessagesSlice';
import { ChatViewTypes } from '../features/chats/chat/chatViewSlice';
import { StandaloneChatTypes } from '../features/chats/chat/standaloneChatSlice';
import { ApartmentsTypes } from '../features/community/myFlats/apartmentsSlice';
import { BuildingsTypes } from '../features/community/myBuildings/buildingsSlice';
import { FriendRequestsTypes } from '../features/community/friendRequests/friendRequestsSlice';
import { NeighborsTypes } from '../features/community/neighbors/neighborsSlice';
import { StandalonePostTypes } from '../features/newsfeed/post/standalonePostSlice';
import { filesTypes } from '../features/documents/files/filesSlice';
import { activitiesTypes } from '../features/requests/activities/activitiesSlice';
import { contractorTypes } from '../features/requests/contractor/contractorSlice';
import { RequestCreatingTypes } from '../features/requests/creating/requestCreatingSlice';
import { RequestTypes } from '../features/requests/detail/requestSlice';
import { StorageTypes } from '../features/requests/creating/storageSlice';
import { RequestsTypes } from '../features/requests/list/requestsSlice';
import { StandaloneRequestTypes } from '../features/requests/detail/standaloneRequestSlice';
import { BadgesActions } from '../services/badges/badgesSlice';
import { SendReportActions } from '../services/complaints/sendReportSlice';
import { FcmTypes } from '../services/push/fcm';
import { findDuplicateTypes } from './createActionTable';
import { InitTypes } from './init';
import { deepLinkActions, tokensActions } from './namedSlices';
import { PopupActions } from './popups';
import { TextNotificationActions } from './textNotifications';

/**
 * The `never[]` parameters let creators with any argument list fit this type. `typesOf` calls them
 * with no arguments, so a listed creator must not fail on undefined ones.
 */
type Creator = (...args: never[]) => { type: string };

// Types of a table reached only through its creators.
const typesOf = (creators: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(creators).map(([name, creator]) => [name, (creator as Creator)().type]),
  );

// Every action table and named slice of the app; a slice that lands adds its table here.
const TABLES: Record<string, string>[] = [
  InitTypes,
  FcmTypes,
  ApartmentsTypes,
  BuildingsTypes,
  LoginTypes,
  ChatMessagesTypes,
  ChatViewTypes,
  StandaloneChatTypes,
  StandalonePostTypes,
  StandaloneRequestTypes,
  RequestTypes,
  RequestsTypes,
  RequestCreatingTypes,
  StorageTypes,
  FriendRequestsTypes,
  NeighborsTypes,
  typesOf(PopupActions),
  typesOf(TextNotificationActions),
  typesOf(deepLinkActions),
  typesOf(tokensActions),
  typesOf(BadgesActions),
  typesOf(SendReportActions),
  // The contractor's slice shares the documents' slice name, never a type.
  filesTypes,
  contractorTypes,
  activitiesTypes,
];

describe('action types', () => {
  it('are unique across the app', () => {
    // An empty list means no type occurs twice; on failure the duplicates appear in the test
    // output.
    expect(findDuplicateTypes(TABLES)).toEqual([]);
  });

  it('follow the two naming styles', () => {
    for (const type of TABLES.flatMap((table) => Object.values(table))) {
      // The first style needs ON and at least one group of capitals, as in ON_CHAT_VIEW_RESET; the
      // second is a slice name, a slash and an action name, both starting in lower case. Digits
      // fit neither style, and the anchors refuse any extra text around a match.
      expect(type).toMatch(/^(ON(_[A-Z]+)+|[a-z][A-Za-z]*\/[a-z][A-Za-z]*)$/);
    }
    // Pins one slash-style type exactly, since the pattern alone would accept any other name of
    // that form.
    expect(typesOf(tokensActions).updateToken).toBe('tokens/updateToken');
  });
});
