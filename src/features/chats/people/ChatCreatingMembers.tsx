/*
 * Lets the user choose people for a chat that does not exist yet, so the choice lives in local
 * state and a tap dispatches nothing to the server. Each toggle stores the next choice and hands
 * the same array to updateMembers. The people on offer come from the store, filled by
 * usePeopleSearch, and PeopleList draws both groups.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getTitleFromUsers } from '../../../utils/Chat';
import type { UserProfile } from '../../community';
import { PeopleList, type PeopleRow } from './PeopleList';
import { usePeopleSearch } from './peopleSearch';
import { useLatest } from '../../../utils/useLatest';

export interface ChatCreatingMembersProps {
  members?: readonly UserProfile[];
  updateMembers: (members: UserProfile[]) => void;
  updateTitle?: (title: string) => void;
}

const NOBODY: readonly UserProfile[] = [];
const selectPeople = (state: RootState) => state.profilesSelection.items;

/** The people picker of a new chat: the choice stays on top and every tap is handed back. */
export function ChatCreatingMembers({
  members = NOBODY,
  updateMembers,
  updateTitle,
}: ChatCreatingMembersProps) {
  const { t } = useTranslation();
  const people = useSelector(selectPeople);
  const searchName = usePeopleSearch();
  // The prop is read at the first render; later changes to it do not reach the choice. The copy
  // keeps the state apart from the caller's array.
  const [chosen, setChosen] = useState<UserProfile[]>(() => [...members]);

  // Leaving names the chat after the choice, for a caller that lets the picker do so.
  const fallback = t('newChatRoom');
  const leaving = useLatest({ chosen, updateTitle, fallback });
  // The ref gives the cleanup the choice as it stands on leaving, not as it was at mount. An empty
  // title, as with nobody chosen, gives way to the fallback.
  useEffect(
    () => () => {
      const { chosen: last, updateTitle: report, fallback } = leaving.current;
      report?.(getTitleFromUsers(last) || fallback);
    },
    [leaving],
  );

  const rows = useMemo<PeopleRow[]>(() => {
    const owners = new Set(chosen.map((person) => person.owner));
    // People are compared by owner. With Greta and Mara chosen, a tap on Theo appends him with
    // active set to true, and a tap on Mara then leaves Greta and Theo.
    const toggle = (person: UserProfile) => {
      const next = owners.has(person.owner)
        ? chosen.filter((other) => other.owner !== person.owner)
        : [...chosen, { ...person, active: true }];
      setChosen(next);
      updateMembers(next);
    };
    // The chosen are taken out of the people below them, so nobody is listed twice. The search
    // does not narrow the choice itself, which stays visible throughout.
    return [
      ...chosen.map((person) => ({ person, selected: true, onPress: () => toggle(person) })),
      ...people
        .filter((person) => !owners.has(person.owner))
        .map((person) => ({ person, selected: false, onPress: () => toggle(person) })),
    ];
  }, [chosen, people, updateMembers]);

  return <PeopleList rows={rows} searchName={searchName} />;
}
