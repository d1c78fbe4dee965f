import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { getTestAttribute } from '../../theme';
import { CommonText } from '../CommonText';
import { Star } from './Star';
import { STAR_POSITIONS, STAR_SIZES, type StarSize } from './stars';

export interface RatingProps {
  value?: number | null;
  starSize?: StarSize;
  /** Makes the stars pressable; called with the pressed star's position. */
  onPress?: (position: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five stars showing a rating of 0 to 5; the caller saves what a press reports. */
export function Rating({
  value = 0,
  starSize = STAR_SIZES.big,
  onPress,
  disabled,
  style,
  testID,
}: RatingProps) {
  return (
    <View style={[styles.row, style]} {...getTestAttribute(testID)}>
      {STAR_POSITIONS.map((position) => (
        <Star
          key={position}
          position={position}
          rating={value}
          size={starSize}
          onPress={onPress}
          disabled={disabled}
        />
      ))}
    </View>
  );
}

export interface RecapProps {
  /** A whole mark from 1 to 5. */
  rating: number;
  style?: StyleProp<TextStyle>;
}

/** The sentence that goes with a mark. */
export function Recap({ rating, style }: RecapProps) {
  const { t } = useTranslation();
  return (
    <CommonText size={16} align="center" style={style} testID="mark-text">
      {t(`feedbackRecap${rating}`)}
    </CommonText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
