import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/** The rows, inputs and footer of the settings menu and the settings screens. */
export const SettingsStyles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
    backgroundColor: Colors.white,
  },
  sectionLast: { borderBottomWidth: 0 },
  sectionIcon: { width: 40, height: 40, marginRight: 8 },
  sectionTitle: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.black, maxWidth: '80%' },
  sectionText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.black, marginTop: 4 },
  sectionContent: { maxWidth: '90%' },
  sectionLabel: { fontFamily: Fonts.light, fontSize: 14, color: Colors.textDarkGray },
  inputBox: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  inputBoxLast: { borderBottomWidth: 0 },
  label: { fontFamily: Fonts.light, fontSize: 16, color: Colors.black, marginBottom: 7 },
  input: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.black,
    height: 30,
    padding: 0,
    textAlignVertical: 'center',
  },
  timer: { height: 45, alignItems: 'center', justifyContent: 'center' },
  timerText: {
    fontFamily: Fonts.light,
    fontSize: 20,
    color: Colors.black,
    backgroundColor: Colors.transparent,
  },
  info: { alignItems: 'flex-end', marginHorizontal: 15, marginVertical: 10 },
  infoText: {
    fontFamily: Fonts.light,
    fontSize: 12,
    color: Colors.black,
    backgroundColor: Colors.transparent,
  },
});
