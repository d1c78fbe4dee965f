import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { AnimatedInput } from '../../../components/inputs/AnimatedInput';
import { InputError } from '../../../components/notices/Notices';
import { ScreenView } from '../../../components/ScreenView';
import { useTranslation } from '../../../i18n';
import { RouteNames } from '../../../navigation/RouteNames';
import type { RootState } from '../../../store/rootReducer';
import { Images } from '../../../theme';
import { Config } from '../../../utils/config';
import { RegistrationFormActions } from './registrationFormSlice';
import { RegistrationActions } from './registrationSlice';

/** The flat, as free text. */
export function SelectFlat() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { registering, error: registrationError } = useSelector(
    (state: RootState) => state.registration,
  );
  const [value, setValue] = useState('');
  const [error, setError] = useState(false);
  const dark = !!Config.DARK;

  useEffect(() => () => void dispatch(RegistrationActions.onRegistrationResetError()), [dispatch]);

  const next = () => {
    if (!value) {
      setError(true);
      return;
    }
    dispatch(RegistrationFormActions.setFlat(value));
    navigation.navigate(RouteNames.registrationForm);
  };

  return (
    <ScreenView backgroundImage={Images.bg}>
      {/* Above the scrolling column, which would otherwise take its presses. */}
      <View style={styles.backLayer}>
        <Buttons.Back indented dark disabled={registering} />
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CommonText
          size={25}
          weight="light"
          align="center"
          color={dark ? 'white' : 'black'}
          marginBottom={30}
        >
          {t('registration')}
        </CommonText>
        <AnimatedInput
          label={t('apartment')}
          value={value}
          dark={dark}
          editable={!registering}
          returnKeyType="go"
          onSubmitEditing={next}
          onChangeText={(text) => {
            setValue(text);
            setError(false);
          }}
          testID="apartment-input"
        />
        {error && <InputError text={t('invalidApartment')} testID="error-label" />}
        {!!registrationError && <InputError text={t(registrationError)} testID="error-label" />}
        <Buttons.Login
          title={t('register')}
          fetching={registering}
          onPress={next}
          style={styles.button}
        />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  backLayer: { zIndex: 1 },
  button: { marginTop: 30 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: 60,
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
});
