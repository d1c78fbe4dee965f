/*
 * Shows the company's offices one below the other, each with a map and its address text, in the
 * order `officesOf` returns them. The offices come from the store rather than from the route,
 * whose params only feed the header options.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { MapWidget } from '../../../components/map/MapWidget';
import type { RouteScreenProps } from '../../../components/stacks';
import { Colors, getTestAttribute } from '../../../theme';
import { companyOf, officesOf } from './companyRecord';

const MAP_HEIGHT = 260;

/** Route companyAddress: every office of the company on its map. */
export function CompanyAddress({ navigation, route }: RouteScreenProps<'companyAddress'>) {
  const offices = officesOf(useSelector(companyOf));
  // The route's params are spread last, so they can override `alwaysBackButton`. The title given
  // by the company page reaches the header this way, and new params set the options again.
  useEffect(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, ...route.params });
  }, [navigation, route.params]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {offices.map((office) => {
        // The map widget takes a single record, so the office's id is merged into its address. The
        // address is spread second and would win if it had an `officeId` too.
        const address = { officeId: office.id, ...office.address };
        return (
          <View key={String(office.id)} style={styles.block} {...getTestAttribute('address-form')}>
            <MapWidget
              // The widget keeps the position it was first drawn with.
              key={`${address.lattitude}:${address.longitude}`}
              data={address}
              height={MAP_HEIGHT}
              scrollEnabled={false}
              snapshotKey={`map-company-${office.id}`}
            />
            <CommonText size={19} align="center" style={styles.text} testID="address-text">
              {address.value ?? ''}
            </CommonText>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 20 },
  block: { backgroundColor: Colors.white, marginBottom: 15, paddingBottom: 15 },
  text: { marginTop: 12, paddingHorizontal: 20 },
});
