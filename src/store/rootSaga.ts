import { all } from 'redux-saga/effects';

// The table of action types and their workers; feature areas add their watchers here.
const watchers: (() => Generator)[] = [];

export function* root() {
  yield all(watchers.map((watcher) => watcher()));
}
