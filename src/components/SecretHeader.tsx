/*
 * Draws a title bar below the top inset, with a back button on the web and an unmarked pressable
 * area in the right corner. That area counts its presses in a ref, and its long press reads the
 * count to decide whether to navigate.
 */
import React, { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { Colors, Fonts } from '../theme';
import { RouteNames } from '../utils/RouteNames';
import { AssetImage } from './AssetImage';
import { CommonText } from './CommonText';

interface SecretHeaderProps {
  /**
   * Just the two calls used here, so a plain object with both functions will do.
   */
  navigation: { navigate: (name: string) => void; goBack: () => void };
  route: { params?: { title?: string; testID?: string } };
}

// Testers open the hidden settings with five taps on the top right corner, then a long press.
const PRESSES_TO_UNLOCK = 5;

/** The white header of the root stack's modal pages. */
export function SecretHeader({ navigation, route }: SecretHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A ref, since counting need not redraw anything. The count is never reset, so it lasts until
  // the header unmounts.
  const presses = useRef(0);
  const { title, testID } = route.params ?? {};

  // The bar's padding moves only the title down. The two corner areas are placed absolutely and
  // ignore it, so they take the same inset as their `top`; their height of 56 matches the title's
  // line height.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <CommonText
        size={18}
        adjustFontSize={false}
        style={styles.title}
        testID={testID || 'secretHeader'}
      >
        {title ?? ''}
      </CommonText>
      {/* Phones close a modal page by swiping it down or with the system's back; a browser has neither. */}
      {Platform.OS === 'web' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="secret-header-back"
          style={[styles.back, { top: insets.top }]}
          onPress={() => navigation.goBack()}
        >
          <AssetImage filename="arrow_back_gray" style={styles.backArrow} />
        </Pressable>
      )}
      <Pressable
        style={[styles.secret, { top: insets.top }]}
        onPress={() => {
          presses.current += 1;
        }}
        onLongPress={() => {
          // At least five, not exactly five: after 4 presses nothing happens, after 5 or 7 the
          // page opens.
          if (presses.current >= PRESSES_TO_UNLOCK) navigation.navigate(RouteNames.hiddenSettings);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  title: { fontFamily: Fonts.regular, fontWeight: 'bold', lineHeight: 56, textAlign: 'center' },
  secret: { position: 'absolute', right: 0, width: 40, height: 56 },
  back: {
    position: 'absolute',
    left: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 11.5, height: 20.5 },
});
