/*
 * Asks for the flat, keeps it in the registration form slice and moves on to the registration
 * form. The text stays in local state until it is submitted, by the button or by the keyboard's
 * key, both of which run `next`. Errors come from two sources: the local check for an empty field
 * and the error held in the registration slice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInput } from '../../../components/inputs/AnimatedInput';
import { InputError } from '../../../components/notices/Notices';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Config } from '../../../utils/config';
import { RouteNames } from '../../../utils/RouteNames';
import { RegistrationFormActions } from './registrationFormSlice';
import { RegistrationActions } from './registrationSlice';
import { RegistrationStep } from './RegistrationStep';

/** The flat, as free text. */
export function SelectFlat() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { registering, error: registrationError } = useSelector(
    (state: RootState) => state.registration,
  );
  const [value, setValue] = useState('');
  // Set only by submitting an empty field and cleared by the next change to the text.
  const [error, setError] = useState(false);

  // Runs on unmount, so an error shown here is not carried to another screen. `void` drops the
  // value of the dispatch, since a cleanup should return nothing.
  useEffect(() => () => void dispatch(RegistrationActions.onRegistrationResetError()), [dispatch]);

  const next = () => {
    // Only the empty string is refused. "7" passes, and so does "0", because it is a non-empty
    // string.
    if (!value) {
      setError(true);
      return;
    }
    // Stored before navigating, so the value is already in the store when the next screen opens.
    dispatch(RegistrationFormActions.setFlat(value));
    navigation.navigate(RouteNames.registrationForm);
  };

  return (
    <RegistrationStep
      title={t('registration')}
      titleGap={30}
      grayBack
      busy={registering}
      submit={{ title: t('register'), onPress: next }}
    >
      <AnimatedInput
        label={t('apartment')}
        value={value}
        dark={!!Config.DARK}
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
    </RegistrationStep>
  );
}
