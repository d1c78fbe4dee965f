/*
 * Fills the screen with a map of the place passed in the route's data param and lays a back button
 * over it, below the top safe area inset.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/buttons/BackButton';
import { MapWidget } from '../../../components/map/MapWidget';
import type { RouteScreenProps } from '../../../components/stacks';

/** Route map: one address on a live map that fills the screen, with zoom and back buttons. */
export function MapScreen({ navigation, route }: RouteScreenProps<'map'>) {
  const insets = useSafeAreaInsets();
  const data = route.params?.data;
  // A layout effect runs before the screen is painted, so the navigator's header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  // Missing data and an empty object both count as no place: the map is left out, but the back
  // button stays usable.
  const hasPlace = !!data && Object.keys(data).length > 0;
  return (
    <View style={styles.screen}>
      {hasPlace ? <MapWidget data={data} canView={false} height="100%" scaleButtons /> : null}
      <View style={[styles.back, { top: insets.top + 10 }]}>
        <BackButton dark onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: 10 },
});
