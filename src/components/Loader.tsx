/*
 * Draws a spinner in one of three kinds: below the top of a screen, inside a button, or beside a
 * text label. The theme colour comes from the store and the spoken name from the translations, so
 * the spinner redraws when either changes. The kind then decides which of the remaining props
 * count.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../i18n';
import { getThemeColor } from '../store/Selectors';
import { Colors, Fonts, getSpinnerAccessibility, getTestAttribute, resolveColor } from '../theme';

/**
 * `as const` keeps the literal values, from which `LoaderType` is built; a kind added here also
 * needs its own case in the switch, or it draws nothing.
 */
export const LOADER_TYPES = {
  button: 'button',
  screen: 'screen',
  text: 'text',
} as const;

export type LoaderType = (typeof LOADER_TYPES)[keyof typeof LOADER_TYPES];

interface Props {
  type?: LoaderType | string;
  /** Screen and button kinds: the theme colour instead of white. */
  colored?: boolean;
  /** Text kind: the indicator's colour, else the theme colour. */
  color?: string;
  /** Text kind: the label, else the translation of "loading". */
  title?: string;
  /**
   * Text kind: a palette key or a colour text for the label, which is black without it.
   */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

const LOADER_TEST_ID = 'loader';

export function Loader({
  type = LOADER_TYPES.screen,
  colored = false,
  color,
  title,
  textColor,
  style,
}: Props) {
  // Both hooks run before the switch, whatever the kind, because React needs the same hooks in the
  // same order on each render.
  const themeColor = useSelector(getThemeColor);
  const { t } = useTranslation();
  // Before the texts arrive there is no name to read: the spinner stays out of assistive reading.
  const spokenName = t('loading');
  // The test attributes are spread last, so they win where both objects set the same key.
  const testAttributes = {
    ...getSpinnerAccessibility(spokenName),
    ...getTestAttribute(LOADER_TEST_ID),
  };
  // Used by the screen and button kinds only; the text kind works out its own colour and ignores
  // `colored`.
  const indicatorColor = colored ? themeColor : Colors.white;

  switch (type) {
    case LOADER_TYPES.screen:
      return (
        <ActivityIndicator
          size="large"
          color={indicatorColor}
          style={[styles.screen, style]}
          {...testAttributes}
        />
      );
    // Gets no `size`, so the platform's default applies.
    case LOADER_TYPES.button:
      return (
        <ActivityIndicator
          color={indicatorColor}
          style={[styles.button, style]}
          {...testAttributes}
        />
      );
    // Here `style` goes to the row, so a caller's margins move the spinner and its label together.
    // An empty `title` is kept and shows only the dots, because `??` replaces just null and
    // undefined.
    case LOADER_TYPES.text:
      return (
        <View style={[styles.textContainer, style]}>
          <ActivityIndicator color={color ? resolveColor(color) : themeColor} {...testAttributes} />
          <Text style={[styles.text, !!textColor && { color: resolveColor(textColor) }]}>
            {`${title ?? t('loading')}...`}
          </Text>
        </View>
      );
    // Reachable because `type` may be any string.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { marginTop: 150, alignSelf: 'center' },
  button: { alignSelf: 'center', margin: 8, backgroundColor: Colors.transparent },
  textContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 17,
  },
  text: { marginLeft: 11, fontFamily: Fonts.light, fontSize: 15, color: Colors.black },
});
