/*
 * Builds the ready-made notices on top of the shared box, plus a lighter error line for single
 * fields. The box notices each pick a fixed look and differ in where their texts come from: the
 * error and password ones translate here, while the success and custom ones show the caller's
 * strings as given. The field error line does not use the box and also shows its text
 * untranslated. The frozen `Notices` object groups the same components under short names.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { Colors, Fonts, getTestAttribute } from '../../theme';
import { AssetImage } from '../AssetImage';
import { NoticeBox, type NoticeLook } from './NoticeBox';

const ERROR: NoticeLook = {
  background: Colors.noticeError,
  picture: { name: 'notice_error', width: 17, height: 16 },
  testID: 'notice-error',
};
/**
 * Shared by the password and custom notices, so a change of colour, picture or id here shows in
 * both.
 */
const INFO: NoticeLook = {
  background: Colors.noticeWarning,
  picture: { name: 'notice_password', width: 20, height: 20 },
  testID: 'notice-info',
};
const SUCCESS: NoticeLook = {
  background: Colors.noticeSuccess,
  picture: { name: 'notice_success', width: 19, height: 19 },
  testID: 'notice-success',
};

/** An error of the last server call: `text` is a translation key or the server's own text. */
export function ErrorNotice({ text, indented = false }: { text?: string; indented?: boolean }) {
  // A missing or empty `text` is passed on without a lookup. Otherwise it goes through `t`, where
  // a known key such as `noInternet` becomes its sentence and plain text such as "Flat 4 is taken"
  // comes back unchanged.
  const { t } = useTranslation();
  return (
    <NoticeBox
      look={ERROR}
      title={`${t('error')}!`}
      text={text ? t(text) : text}
      style={indented && styles.indented}
    />
  );
}

export function PasswordNotice() {
  const { t } = useTranslation();
  return <NoticeBox look={INFO} title={t('changePasswordTitle')} text={t('changePasswordText')} />;
}

export function SuccessNotice({ title, text }: { title?: string; text?: string }) {
  return <NoticeBox look={SUCCESS} title={title} text={text} />;
}

export function CustomNotice({ title, body }: { title?: string; body?: string }) {
  return <NoticeBox look={INFO} title={title} text={body} />;
}

/** The error line under a single field. */
export function InputError({
  text,
  style,
  testID = 'error-label',
}: {
  text?: string;
  /**
   * Applied after the row's own style, so a caller can replace the top margin of 15.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the text element, not the row, so a lookup by this id reaches the message directly.
   */
  testID?: string;
}) {
  return (
    <View style={[styles.inputError, style]}>
      <AssetImage filename="input_error" style={styles.inputErrorPicture} />
      <Text style={styles.inputErrorText} {...getTestAttribute(testID)}>
        {text}
      </Text>
    </View>
  );
}

/** The kit's message blocks. */
export const Notices = Object.freeze({
  Error: ErrorNotice,
  InputError,
  Password: PasswordNotice,
  Success: SuccessNotice,
  Custom: CustomNotice,
});

const styles = StyleSheet.create({
  indented: { marginBottom: 10 },
  inputError: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  inputErrorPicture: { width: 32, height: 28.5, marginRight: 7 },
  inputErrorText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.error,
    backgroundColor: Colors.transparent,
  },
});
