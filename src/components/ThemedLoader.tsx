import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '../i18n';
import { BasicStylesheet, getSpinnerAccessibility } from '../theme';

import { getElementColor } from './getElementColor';

interface Props {
  /** A palette key or a colour text; without it the stored company colour, else `main`. */
  color?: string;
  type?: 'compact' | 'screen';
  size?: 'large' | 'small';
}

/** An indicator that finds the theme colour itself, for screens outside the store's reach. */
export function ThemedLoader({ color, type = 'compact', size = 'large' }: Props) {
  const [resolved, setResolved] = useState(color);
  const { t } = useTranslation();
  // Read out like the other loaders; without the texts yet it stays out of assistive reading.
  const spokenName = t('loading');

  // Resolved once: the colour of the first draw stays for the loader's life.
  useEffect(() => {
    let mounted = true;
    void getElementColor('main', color).then((value) => mounted && setResolved(value));
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[BasicStylesheet.errorBox, type === 'screen' && BasicStylesheet.flexBox]}>
      <ActivityIndicator size={size} color={resolved} {...getSpinnerAccessibility(spokenName)} />
    </View>
  );
}
