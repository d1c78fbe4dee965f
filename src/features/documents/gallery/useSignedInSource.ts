import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';

/**
 * The page's address while an access token is held: dropped when the token goes, so the player
 * or picture stops asking with a dead link, and given again when a token is back.
 */
export function useSignedInSource(uri?: string | null): string | undefined {
  const given = uri ?? undefined;
  const [source, setSource] = useState(given);
  const access = useSelector((state: RootState) => state.tokens.access);
  const previousAccess = useRef(access);
  useEffect(() => {
    const had = !!previousAccess.current;
    previousAccess.current = access;
    if (had && !access) setSource(undefined);
    else if (!had && access) setSource(given);
  }, [access, given]);
  return source;
}
