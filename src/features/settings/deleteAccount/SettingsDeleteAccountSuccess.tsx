/*
 * Shows a confirmation text and one button that leads back to the settings menu. It reads nothing
 * about the request from the store, since the deletion form resets that state before it opens this
 * screen.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SaveButton } from '../../../components/buttons/SaveButton';
import { CommonText } from '../../../components/CommonText';
import { ScreenView } from '../../../components/ScreenView';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../theme';
import { RouteNames as R } from '../../../utils/RouteNames';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

/** Tells that the link for deleting the account went out by mail. */
export function SettingsDeleteAccountSuccess(props: SettingsScreenProps) {
  // Uses the same title key as the form, so the header reads the same across the replacement.
  useSettingsHeader(props, 'deleteAccount.headerTitle', { ownOptionsWin: true });
  const { t } = useTranslation();
  // The reset leaves the menu as the single route, with index 0 pointing at it. Going back from
  // the menu therefore cannot lead to this confirmation or to the screens opened before it.
  const backToMenu = () =>
    props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: R.settings }] }));
  return (
    <ScreenView isList enableTopSpacing={false} enableBottomSpacing={false}>
      <View style={styles.column}>
        <CommonText size={18} align="center" testID="body-title">
          {t('deleteAccount.success.title')}
        </CommonText>
        <CommonText align="center" color={Colors.darkGray} style={styles.body} testID="body-text">
          {t('deleteAccount.success.body')}
        </CommonText>
        <SaveButton
          testID="submit-button"
          title={t('back')}
          onPress={backToMenu}
          style={styles.button}
        />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 120,
    backgroundColor: Colors.background,
  },
  body: { marginTop: 20, marginBottom: 20 },
  button: { width: 200 },
});
