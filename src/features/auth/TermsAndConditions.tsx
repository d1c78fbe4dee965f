/*
 * Renders the consent sentence as one pressable checkbox row. The tick isn't kept here: a press
 * only reports the opposite of isChecked through onChange, and the row changes once the parent
 * passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonText } from '../../components/CommonText';
import { useTranslation } from '../../i18n';
import { Colors, getTestAttribute } from '../../theme';
import { Config } from '../../utils/config';

export interface TermsAndConditionsProps {
  /**
   * Drives the drawn tick and aria-checked alike, so what is seen and what is announced can't
   * differ.
   */
  isChecked: boolean;
  onChange: (checked: boolean) => void;
  /** The form's button, which the sentence may name. */
  btnText: string;
}

/** The consent line under a sign-in form: a tick and the sentence naming the two documents. */
export function TermsAndConditions({ isChecked, onChange, btnText }: TermsAndConditionsProps) {
  const { t } = useTranslation();
  // The parts are joined without a separator, so spaces between them must come from the
  // translations.
  const sentence = [
    t('registerConditionsText1', { button: btnText }),
    t('registerConditionsText2'),
    t('registerConditionsText3'),
    t('registerConditionsText4'),
    t('registerConditionsText5'),
  ].join('');
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      onPress={() => onChange(!isChecked)}
      style={styles.row}
      {...getTestAttribute('terms-and-conditions')}
    >
      <View style={[styles.box, isChecked && styles.ticked]}>
        {isChecked && <View style={styles.tick} />}
      </View>
      <CommonText size={12} color={Config.DARK ? 'white' : 'black'} style={styles.sentence}>
        {sentence}
      </CommonText>
    </Pressable>
  );
}

/**
 * flex: 1 on the sentence gives it the width left beside the box, so long text wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    marginRight: 10,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: Colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.link, borderColor: Colors.link },
  tick: { width: 10, height: 10, borderRadius: 2, backgroundColor: Colors.white },
  sentence: { flex: 1 },
});
