/*
 * Draws the framed block that the box notices share, taking its ground colour, picture and ids
 * from the `look` it is given. Callers pass finished texts, since nothing is translated here.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BasicStyles, Colors, Fonts, getTestAttribute } from '../../theme';
import { AssetImage } from '../AssetImage';

export interface NoticeLook {
  background: string;
  picture: { name: string; width: number; height: number };
  /**
   * Labels the box and, with `-text` added, the message: `notice-error` also gives
   * `notice-error-text`.
   */
  testID: string;
}

/** The bordered message block of the box notices: picture, title and text. */
export function NoticeBox({
  look,
  title,
  text,
  style,
}: {
  look: NoticeLook;
  title?: string;
  /**
   * The message element is drawn even when this is missing, while a missing or empty title leaves
   * no title element at all.
   */
  text?: string;
  /**
   * Comes last in the box's style list, so it can override the ground colour and the margins.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { picture } = look;
  return (
    <View
      style={[styles.box, { backgroundColor: look.background }, style]}
      {...getTestAttribute(look.testID)}
    >
      <AssetImage
        filename={picture.name}
        style={[styles.picture, { width: picture.width, height: picture.height }]}
      />
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.text} {...getTestAttribute(`${look.testID}-text`)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...BasicStyles.borderBox,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    marginTop: 10,
    padding: 12,
  },
  picture: { marginRight: 10 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.regular, fontSize: 20, color: Colors.black },
  text: { fontFamily: Fonts.light, fontSize: 15, color: Colors.black },
});
