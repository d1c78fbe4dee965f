/*
 * Shows the company logo, a message about missing permission and one button, and puts the company
 * name into the header of the surrounding screen. A press runs the caller's handler, or asks the
 * navigation host for the main route when none is given.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { navigationHost } from '../../services/navigationHost';
import { getUkName } from '../../store/Selectors';
import { Buttons } from '../buttons';
import { CommonText } from '../CommonText';
import { setHeaderOptions } from '../header/setHeaderOptions';
import { ScreenView } from '../ScreenView';
import { SplashScreenLogo } from '../SplashScreenLogo';
import { getCompanyLogo, logoAddress } from './companyLogo';

/** In place of what the user may not see; the button leads on, by default to the main route. */
export function IncorrectRequest({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  // The context is read directly because it gives undefined outside a navigator, where
  // `useNavigation` would throw.
  const navigation = useContext(NavigationContext);
  const companyName = useSelector(getUkName);
  const logo = useSelector(getCompanyLogo);

  // Setting the title changes the navigator, so it has to wait until after the render. It runs
  // again when the company name arrives later than the first draw.
  useEffect(() => {
    setHeaderOptions(navigation, { title: companyName });
  }, [navigation, companyName]);

  return (
    <ScreenView enableTopSpacing={false} testID="incorrect-request">
      <View style={styles.column}>
        <SplashScreenLogo logo={logoAddress(logo)} />
        <CommonText align="center" size={16} style={styles.message} testID="incorrect-request-text">
          {t('You_do_not_have_permission_to_perform_this_action')}
        </CommonText>
        <Buttons.Wide
          title={t('back')}
          onPress={onPress ?? (() => navigationHost().goToMain())}
          style={styles.button}
          testID="incorrect-request-back"
        />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: '25%' },
  message: { marginTop: 20, marginHorizontal: 15 },
  button: { marginTop: 10, marginHorizontal: 15 },
});
