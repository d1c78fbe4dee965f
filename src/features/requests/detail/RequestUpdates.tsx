import React from 'react';

import type { RequestId } from '../requestSlice';

/** The change log of a request. */
export function RequestUpdates({ id }: { id: RequestId }) {
  void id;
  return <></>;
}
