import React from 'react';

import { Loader, LOADER_TYPES } from '../Loader';

/** Under a list while its next page loads. */
export function ListFooter({ fetching = false }: { fetching?: boolean }) {
  return fetching ? <Loader type={LOADER_TYPES.text} /> : null;
}
