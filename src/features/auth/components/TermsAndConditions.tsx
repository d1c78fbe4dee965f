import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { Link } from '../../../components/links';
import { useTranslation } from '../../../i18n';
import { Colors, getTestAttribute } from '../../../theme';
import { Config } from '../../../utils/config';
import { privacyPage, termsPage } from './webSite';

export interface TermsAndConditionsProps {
  isChecked: boolean;
  onChange: (checked: boolean) => void;
  /** The form's button, already translated, which the sentence may name. */
  btnText: string;
}

const TEXT_SIZE = 12;

interface ConsentBoxProps {
  isChecked: boolean;
  onToggle: () => void;
  label: string;
}

// React Native for the web draws a label element for this role, which React Native's types lack.
const LABEL_ELEMENT = { role: 'label' } as unknown as ViewProps;

// The browser's check box is an input the label prop never reaches: a label element around it,
// with the sentence out of sight, gives it its name.
function ConsentBox({ isChecked, onToggle, label }: ConsentBoxProps) {
  const box = (
    <Checkbox
      value={isChecked}
      onValueChange={onToggle}
      color={isChecked ? Colors.link : undefined}
      style={styles.checkbox}
      {...(Platform.OS === 'web' ? {} : { accessibilityLabel: label })}
    />
  );
  if (Platform.OS !== 'web') return box;
  return (
    <View {...LABEL_ELEMENT}>
      {box}
      <Text style={styles.hiddenLabel}>{label}</Text>
    </View>
  );
}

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
      <ConsentBox isChecked={isChecked} onToggle={toggle} label={pieces.join('')} />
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
  hiddenLabel: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  sentenceArea: { flex: 1 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
