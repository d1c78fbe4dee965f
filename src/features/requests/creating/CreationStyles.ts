/*
 * Defines two style sheets whose vertical spacing depends on the height of the device. The heights
 * are read once, when the module loads, so a later change such as a rotation does not alter the
 * spacing.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/**
 * The limit itself is not small: 699 is, 700 is not.
 */
const small = (height: number) => height < 700;

/** The creation screens and the wizard: content at least as high as the screen. */
export const CreationStyles = StyleSheet.create({
  slideContentBox: { flexGrow: 1, justifyContent: 'space-between' },
  contentBox: { flexGrow: 1 },
  wizardItems: {
    flexGrow: 1,
    justifyContent: 'space-around',
    paddingVertical: small(Dimensions.get('window').height) ? 15 : 30,
  },
  wizardText: { fontFamily: Fonts.light, fontSize: 25, textAlign: 'center' },
  title: { fontSize: 21 },
  text: { fontFamily: Fonts.light, fontSize: 18 },
  form: { padding: 15, paddingBottom: 30 },
  input: { marginBottom: 15 },
});

/**
 * Measured on the whole screen, while wizardItems above measures the app's window, and on Android
 * the two can differ. With a window of 680 and a screen of 720, wizardItems takes its small
 * padding of 15 while the boxes here keep the large margin of 30.
 */
const screenSpacing = small(Dimensions.get('screen').height) ? 10 : 30;

/** One step of a creation: the question, the picker row, the wizard's inputs. */
export const StepStyles = StyleSheet.create({
  pickerTitle: { fontFamily: Fonts.light, fontSize: 25, textAlign: 'center' },
  pickerDesc: {
    fontFamily: Fonts.light,
    fontSize: 18,
    textAlign: 'center',
    color: Colors.textGray,
    marginTop: 10,
  },
  picker: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  pickerIcon: { width: 8, height: 5, transform: [{ rotate: '-90deg' }] },
  pickerText: { fontFamily: Fonts.light, fontSize: 18, maxWidth: '90%' },
  textBox: { marginVertical: screenSpacing, paddingHorizontal: 20 },
  imageBox: { marginVertical: screenSpacing, alignItems: 'center' },
  input: { fontFamily: Fonts.light, fontSize: 18 },
  variablesBox: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
  variable: { borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  variableLast: { borderBottomWidth: 0 },
  slideBox: { paddingHorizontal: 20, paddingTop: 40 },
});
