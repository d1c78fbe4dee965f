import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { t } from '../i18n/i18n';
import { BasicStylesheet } from '../theme';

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
      <ActivityIndicator size={size} color={resolved} accessibilityLabel={t('loading')} />
    </View>
  );
}
