// The news feed's workers, loaded together on the first feed action.
export { PostsWorkers } from './PostsWorkers';
export { VoteWorkers } from './VoteWorkers';
