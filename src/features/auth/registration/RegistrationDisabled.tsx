/*
 * Turns a heading and a text into a column, each left out when empty. `linkify` splits the text
 * into segments, and those with a `url` become pressable pieces that open outside the app, while
 * the others stay plain strings inside the same outer text, so the paragraph wraps as one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openExternal } from '../../../platform/linking';
import { Colors, Fonts, getTestAttribute } from '../../../theme';
import { linkify } from '../../../utils/linkify';

/**
 * Both are required, but an empty string is allowed and simply hides its part.
 */
interface Props {
  header: string;
  content: string;
}

/** An edition's own welcome heading and text, with its mail and web addresses as links. */
export function RegistrationDisabled({ header, content }: Props) {
  // The index serves as the links' key because the same address can occur twice in a text and the
  // pieces hold no state.
  return (
    <View style={styles.column} {...getTestAttribute('registration-disabled')}>
      {!!header && <Text style={[styles.text, styles.header]}>{header}</Text>}
      {!!content && (
        <Text style={[styles.text, styles.content]}>
          {linkify(content, Infinity).map((segment, index) =>
            segment.url ? (
              <Text
                key={index}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openExternal(segment.url)}
              >
                {segment.text}
              </Text>
            ) : (
              segment.text
            ),
          )}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 20, color: Colors.black },
  header: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  content: { textAlign: 'justify' },
  link: { color: Colors.link, textDecorationLine: 'underline' },
});
