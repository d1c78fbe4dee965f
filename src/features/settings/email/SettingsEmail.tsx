/*
 * Keeps the two field values, their error flags and the success flag in local state, while the
 * request's progress and error come from the settings outcome hook. A send checks both fields here
 * first and dispatches the update only if both pass; the outcome callback then turns the success
 * notice on and empties the fields. Typing in a field clears that field's error and the success
 * notice, so neither outlives the input it was about.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { WrappedWithUserId, type UserIdProps } from '../../../components/headers/WrappedWithUserId';
import { ErrorNotice, SuccessNotice } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import { Validation } from '../../../utils/Validation';
import { SettingsActions } from '../settingsSlice';
import { useSettingsOutcome } from '../components/useSettingsOutcome';
import { SettingsField } from '../components/SettingsField';
import { SettingsForm } from '../components/SettingsForm';

interface SettingsEmailProps extends UserIdProps {
  goBack: () => void;
}

/** The new address and the current password; a mail to the new address confirms it. */
function SettingsEmailForm({ userId, goBack }: SettingsEmailProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [emailWasSent, setEmailWasSent] = useState(false);
  const passwordInput = useRef<TextInput>(null);

  useEffect(() => {
    dispatch(SettingsActions.onSettingsInitiate());
  }, [dispatch]);

  // The clearing goes through the setters, not the onChangeText handlers, which would turn
  // emailWasSent off again.
  const { fetching, error } = useSettingsOutcome(() => {
    setEmailWasSent(true);
    setEmail('');
    setPassword('');
  });

  const submit = () => {
    // Both checks run before the return, so a send with two bad fields shows both notices at once.
    const addressValid = Validation.email(email);
    // Unlike the address, the password is sent exactly as typed.
    const passwordValid = Validation.password(password);
    setEmailError(!addressValid);
    setPasswordError(!passwordValid);
    setEmailWasSent(false);
    // Tests the local results, because emailError and passwordError still hold the values of the
    // last render here.
    if (!addressValid || !passwordValid) return;
    // Sent as the check read it, without blanks around it.
    dispatch(
      SettingsActions.onSettingsUpdateUser(userId, {
        email: email.trim(),
        current_password: password,
      }),
    );
  };

  return (
    <SettingsForm
      sendTitle={t('save')}
      fetching={fetching}
      onSend={submit}
      onCancel={goBack}
      notices={
        <>
          {emailError && <ErrorNotice text="invalidEmail" />}
          {passwordError && <ErrorNotice text="invalidPassword" />}
          {error ? <ErrorNotice text={error} /> : null}
          {emailWasSent && (
            <SuccessNotice
              title={t('changeEmailSuccessTitle')}
              text={t('changeEmailSuccessText')}
            />
          )}
        </>
      }
    >
      <SettingsField
        label={t('email')}
        placeholder={t('inputEmail')}
        testID="email-input"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // A password error stays until the password is edited or the next send checks it again.
          setEmailError(false);
          setEmailWasSent(false);
        }}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        editable={!fetching}
      />
      <SettingsField
        ref={passwordInput}
        label={t('password')}
        placeholder={t('inputPassword')}
        testID="password-input"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setPasswordError(false);
          setEmailWasSent(false);
        }}
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={submit}
        editable={!fetching}
        last
      />
    </SettingsForm>
  );
}

/**
 * The wrapper supplies userId, so the screen passes only goBack.
 */
export const SettingsEmail = WrappedWithUserId(SettingsEmailForm);
