import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../theme';

// A push-pin seen from the side: cap, body, plate and needle.
const PIN = 'M9 3h10v2.5h-1.3l1.1 7.5H22v3H6v-3h3.2l1.1-7.5H9z M13.1 16h1.8L14 25.5z';

/** The mark of a pinned post. */
export function Pin() {
  return (
    <View style={styles.box}>
      <Svg width={24} height={24} viewBox="0 0 28 28">
        <Path d={PIN} fill={Colors.iconGray} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 15 },
});
