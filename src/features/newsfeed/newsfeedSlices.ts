// Evaluates the news feed's slice modules, which join the store as they run, when the area's code
// loads. The web build requires modules at their first use, which could come after a screen of
// the area has already read the slices' state.
import './postsSlice';
import './voteSlice';
