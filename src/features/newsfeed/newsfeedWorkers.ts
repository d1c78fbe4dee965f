// The news feed's workers, loaded together on the first feed action.
export { PostsWorkers } from './list/PostsWorkers';
export { VoteWorkers } from './likes/VoteWorkers';
