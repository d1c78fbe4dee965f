/*
 * Draws an activity type's picture only when its address is on the same host as the one kept in
 * storage. The host is read once after mounting, so the first render shows the bare circle and the
 * picture follows when the read ends.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorPicture } from '../../../platform/vectorPicture';
import { Storage } from '../../../services/Storage';
import { Colors } from '../../../theme';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';

const CIRCLE = 32;
const PICTURE = 22;

const hostOf = (stored: string | null) =>
  stored
    ?.replace(/^https?:\/\//i, '')
    .replace(/\/.*$/, '')
    .toLowerCase() ?? null;

/** The address when it is an https address of the company host, else null. */
export function companyPictureAddress(origin: unknown, companyHost: string | null): string | null {
  if (typeof origin !== 'string' || !companyHost) return null;
  try {
    const address = new URL(origin);
    // The whole host must match, port included: with "demo.example" stored, neither a subdomain
    // nor "demo.example:8443" is accepted.
    return address.protocol === 'https:' && address.host.toLowerCase() === companyHost
      ? address.href
      : null;
  } catch {
    // The URL constructor throws on text it cannot parse, such as a relative path.
    return null;
  }
}

/** The activity type's icon in a thin circle; the circle alone when there is none to draw. */
export function ActivityTypeIcon({ origin }: { origin?: string | null }) {
  const [companyHost, setCompanyHost] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a slow storage read no longer sets state.
    let current = true;
    void Storage.get(AUTH_STORAGE_KEYS.host).then(
      (stored) => current && setCompanyHost(hostOf(stored)),
    );
    return () => {
      current = false;
    };
  }, []);

  const address = failed ? null : companyPictureAddress(origin, companyHost);
  return (
    <View style={styles.circle}>
      {!!address && (
        <VectorPicture
          uri={address}
          size={PICTURE}
          onError={() => setFailed(true)}
          testID="activity-type-icon"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
