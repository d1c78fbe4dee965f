import React, { useEffect, useRef } from 'react';

import { LoaderScreen } from '../components/LoaderScreen';
import { endSession } from './signOut';

/** The sign-out entry: ends the session once and shows the loader until the drawer goes. */
export function Logout() {
  const ended = useRef(false);
  useEffect(() => {
    if (ended.current) return;
    ended.current = true;
    endSession();
  }, []);
  return <LoaderScreen />;
}
