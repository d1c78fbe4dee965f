import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonText } from '../../components/CommonText';
import { Link } from '../../components/links';
import { useTranslation } from '../../i18n';
import { Colors, getTestAttribute } from '../../theme';
import { Config } from '../../utils/config';
import { privacyPage, termsPage } from './webSite';

export interface TermsAndConditionsProps {
  isChecked: boolean;
  onChange: (checked: boolean) => void;
  /** The form's button, already translated, which the sentence may name. */
  btnText: string;
}

const TEXT_SIZE = 12;

/** The consent line under a sign-in form: a tick and one sentence with the two documents. */
export function TermsAndConditions({ isChecked, onChange, btnText }: TermsAndConditionsProps) {
  const { t } = useTranslation();
  const color = Config.DARK ? Colors.white : Colors.black;
  const toggle = () => onChange(!isChecked);
  const pieces = [
    t('registerConditionsText1', { button: btnText }),
    t('registerConditionsText2'),
    t('registerConditionsText3'),
    t('registerConditionsText4'),
    t('registerConditionsText5'),
  ];
  return (
    <View style={styles.row} {...getTestAttribute('terms-and-conditions')}>
      <Checkbox
        value={isChecked}
        onValueChange={toggle}
        color={isChecked ? Colors.link : undefined}
        style={styles.checkbox}
        accessibilityLabel={pieces.join('')}
      />
      <Pressable onPress={toggle} style={styles.sentenceArea} accessible={false}>
        <View style={styles.sentence}>
          <CommonText size={TEXT_SIZE} color={color}>
            {pieces[0]}
          </CommonText>
          <Link url={termsPage()} text={pieces[1]} size={TEXT_SIZE} testID="conditions-link" />
          <CommonText size={TEXT_SIZE} color={color}>
            {pieces[2]}
          </CommonText>
          <Link url={privacyPage()} text={pieces[3]} size={TEXT_SIZE} testID="gdpr-link" />
          <CommonText size={TEXT_SIZE} color={color}>
            {pieces[4]}
          </CommonText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  checkbox: { width: 22, height: 22, marginRight: 10 },
  sentenceArea: { flex: 1 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
