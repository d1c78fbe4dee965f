/*
 * Joins two parts of the store into the rows of a member editor: the users of the open chat and
 * the people found by the search. A tap dispatches an add or remove action, and the rows follow
 * once the store holds the changed users; until then updatingUsers covers the list. On unmount, a
 * title made from the other members goes to the caller.
 */
import React, { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { getTitleFromUsers } from '../../../utils/Chat';
import { ChatViewActions } from '../chat/chatViewSlice';
import type { ChatRoomMember } from '../chatRecords';
import { getCompanyPostName, type ChatMemberRecord } from '../components/ChatMember';
import { PeopleList, type PeopleRow } from '../people/PeopleList';
import { usePeopleSearch } from '../people/peopleSearch';
import { useLatest } from '../../../utils/useLatest';

export interface ChatViewMembersProps {
  chatUuid: string;
  canRemove?: boolean;
  updateChatTitle?: (title: string) => void;
}

const selectView = (state: RootState) => state.chatView;
const selectPeople = (state: RootState) => state.profilesSelection.items;
const selectUserId = (state: RootState) => state.init.user.owner;

/** The member editor of a chat: every tap adds or removes that person on the server at once. */
export function ChatViewMembers({
  chatUuid,
  canRemove = false,
  updateChatTitle,
}: ChatViewMembersProps) {
  const dispatch = useDispatch();
  const { users, updatingUsers } = useSelector(selectView);
  const people = useSelector(selectPeople);
  const userId = useSelector(selectUserId);
  const searchName = usePeopleSearch();

  // The signed-in user is taken out first, so they get no member row and do not count as the last
  // member below.
  const others = useMemo(() => users.filter((member) => member.user !== userId), [users, userId]);
  const leaving = useLatest({ others, updateChatTitle });
  // The cleanup runs when the editor goes, and it reads through the ref because values captured at
  // mount would miss every member added or removed since.
  useEffect(
    () => () => {
      const { others: last, updateChatTitle: report } = leaving.current;
      report?.(getTitleFromUsers(last));
    },
    [leaving],
  );

  const rows = useMemo<PeopleRow[]>(() => {
    const members = others.filter((member) => member.active);
    const memberIds = new Set(members.map((member) => member.user));
    // The last other active member cannot be removed: with Theo as the only one, last is true and
    // his row is disabled even when canRemove is true.
    const last = members.length === 1;
    const postOf = (id: unknown) => getCompanyPostName(people.find((person) => person.id === id));
    // Two different keys are in play: a member's user matches a profile's owner, whereas postOf
    // compares the id of both records. Mixing them up would match the wrong people.
    const peopleIds = new Set(people.map((person) => person.owner));
    // The server answers a search through people, so during one a member stays listed if their
    // profile is among those loaded. Without a search every active member is shown, loaded or not.
    const shownMembers = searchName
      ? members.filter((member) => peopleIds.has(member.user))
      : members;

    const memberRow = (member: ChatRoomMember): PeopleRow => ({
      person: { ...member, company_post_name: postOf(member.id) } as ChatMemberRecord,
      selected: true,
      disabled: !canRemove || last,
      onPress: () =>
        dispatch(ChatViewActions.onChatViewRemoveMember(chatUuid, member.user as number)),
    });
    // Members come first, then the people who are not active members. Someone whose member record
    // is inactive is missing from memberIds and is therefore offered for adding again.
    return [
      ...shownMembers.map(memberRow),
      ...people
        .filter((person) => !memberIds.has(person.owner as number))
        .map((person) => ({
          person: { ...person, company_post_name: postOf(person.id) } as ChatMemberRecord,
          selected: false,
          onPress: () =>
            dispatch(ChatViewActions.onChatViewAddMember(chatUuid, person.owner as number)),
        })),
    ];
  }, [others, people, searchName, canRemove, chatUuid, dispatch]);

  return <PeopleList rows={rows} searchName={searchName} busy={updatingUsers} />;
}
