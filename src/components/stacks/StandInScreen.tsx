import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, getTestAttribute } from '../../theme';
import { CommonText } from '../CommonText';

interface Props {
  route: { name: string; params?: object };
  /** The area's own title for its first screen. */
  title?: string;
}

/** A screen that shows only its title: a route for tests that need one under a stack. */
export function StandInScreen({ route, title }: Props) {
  const given = (route.params as { title?: unknown } | undefined)?.title;
  const shown = title ?? (typeof given === 'string' ? given : '');
  return (
    <View style={styles.screen} {...getTestAttribute(`stand-in-${route.name}`)}>
      <CommonText size={20} weight="light" color="charcoal" align="center">
        {shown}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Colors.white,
  },
});
