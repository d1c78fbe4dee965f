import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Loader, LOADER_TYPES } from '../Loader';
import { ButtonStyles } from './ButtonStyles';

/** The small loader a button shows while its caller works: white, or in the theme colour. */
export function ButtonLoader({
  colored = false,
  style = ButtonStyles.loaderBeforeLabel,
}: {
  colored?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return <Loader type={LOADER_TYPES.button} colored={colored} style={style} />;
}
