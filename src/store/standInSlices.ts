import type { Reducer } from 'redux';

// Slices of feature areas that have not been built yet: each holds its initial state and
// ignores every action, so the root state always has its full set of keys.
const standIn = <S extends object>(initial: S): Reducer<S> => {
  const frozen = Object.freeze(initial);
  return (state: S = frozen) => state;
};

export const standInSlices = {
  post: standIn({
    data: null,
    fetching: false,
    fetchingChatMembers: false,
    chatMembers: [],
    error: null,
  }),
  postCreating: standIn({ scope: [], buildings: [], fetching: false, error: null }),
};
