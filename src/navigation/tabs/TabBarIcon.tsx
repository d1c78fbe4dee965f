import React from 'react';
import { Text, View } from 'react-native';

import { TabBarStyles as styles } from './TabBarStyles';
import { TabIcon } from './TabIcon';

export interface TabBarIconProps {
  active: boolean;
  iconType?: string;
  title: string;
}

/** One tab's face: only the indicator under it tells the shown tab from the others. */
export function TabBarIcon({ active, iconType, title }: TabBarIconProps) {
  return (
    <View style={styles.icon}>
      <View style={[styles.indicator, active && styles.indicatorActive]} />
      <TabIcon type={iconType} />
      <Text style={styles.label} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}
