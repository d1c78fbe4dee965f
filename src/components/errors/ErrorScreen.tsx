/*
 * Draws a full screen with a logo, an error message and, when the caller gives a handler, a retry
 * button. The logo passed in wins over the company logo, which is read from the store and so can
 * change while the screen is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { BasicStylesheet, Colors, Fonts, getTestAttribute } from '../../theme';
import { AssetImage } from '../AssetImage';
import { WideButton } from '../buttons/WideButton';
import { CommonText } from '../CommonText';
import { SplashScreenLogo } from '../SplashScreenLogo';
import { getCompanyLogo, logoAddress } from './companyLogo';

export interface ErrorScreenProps {
  /** The retry; without it no button shows. */
  onPress?: () => void;
  /**
   * Replaces the translated default message; an empty string counts as given, since the fallback
   * uses `??`.
   */
  text?: string;
  /** Shown in place of the company logo. */
  logo?: string;
  /**
   * With false, a zero top margin is laid over the container style.
   */
  indented?: boolean;
}

/** In place of a screen whose first load failed. */
export function ErrorScreen({ onPress, text, logo, indented = true }: ErrorScreenProps) {
  const { t } = useTranslation();
  const companyLogo = useSelector(getCompanyLogo);
  return (
    <View
      style={[BasicStylesheet.screenContainer, !indented && styles.notIndented]}
      {...getTestAttribute('error-screen')}
    >
      <AssetImage filename="bg" style={BasicStylesheet.background} />
      <ScrollView contentContainerStyle={styles.column}>
        <SplashScreenLogo logo={logo || logoAddress(companyLogo)} />
        <CommonText
          size={20}
          weight="light"
          color="error"
          align="center"
          style={styles.message}
          testID="error-screen-text"
        >
          {text ?? t('initiateError')}
        </CommonText>
        {onPress ? (
          <WideButton
            repeat
            title={t('retry')}
            onPress={onPress}
            style={styles.retry}
            testID="error-screen-retry"
          />
        ) : (
          <View />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `space-between` spreads three children: logo, message and button. The empty view that stands in
 * for a missing button keeps the message from dropping to the bottom edge.
 */
const styles = StyleSheet.create({
  notIndented: { marginTop: 0 },
  column: {
    flexGrow: 1,
    minHeight: '100%',
    paddingTop: '20%',
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  message: { marginHorizontal: 30, fontFamily: Fonts.light, color: Colors.error },
  retry: { marginBottom: 50, marginHorizontal: 30 },
});
