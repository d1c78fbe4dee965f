import { createSingleItemSlice, type SingleItemState } from '../../../store/createSingleItemSlice';

// A post as the one-post endpoint serves it.
type Post = { uuid: string } & Record<string, unknown>;

/** One post read by uuid apart from the post detail. */
export type StandalonePostState = SingleItemState<Post>;

const slice = createSingleItemSlice<Post, string>()('StandalonePost', 'uuid');

export const StandalonePostTypes = slice.Types;
export const StandalonePostActions = slice.Creators;
export const standalonePostReducer = slice.reducer;
