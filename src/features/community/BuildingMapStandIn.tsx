import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MapWidget, type MapAddress } from '../../components/map/MapWidget';
import { StandInScreen } from '../../components/stacks';
import type { RootState } from '../../store/rootReducer';
import { Colors } from '../../theme';

interface Props {
  route: { name: string; params?: object };
}

/**
 * The resident's building until its page is built: where it lies, as the page will show it, over
 * the area's stand-in.
 */
export function BuildingMapStandIn({ route }: Props) {
  const building = useSelector((state: RootState) => state.buildings.items[0]);
  const address = building?.address_obj as MapAddress | undefined;
  return (
    <View style={styles.screen}>
      {address && (
        <MapWidget data={address} height={203} snapshotKey={`map-building-${building.id}`} />
      )}
      <StandInScreen route={route} title={address?.value ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
