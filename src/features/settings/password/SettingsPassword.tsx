/*
 * Changes the password through a form with three fields. Typing fills local state, and submit
 * checks all of it with passwordErrors before dispatching an update that holds only the old and
 * the new password. The result comes back through the settings slice: a success empties the fields
 * and swaps the password hint for a success notice, a failure shows the slice's error.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { WrappedWithUserId, type UserIdProps } from '../../../components/headers/WrappedWithUserId';
import { ErrorNotice, PasswordNotice, SuccessNotice } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import { Validation } from '../../../utils/Validation';
import { SettingsActions } from '../settingsSlice';
import { useSettingsOutcome } from '../components/useSettingsOutcome';
import { SettingsField } from '../components/SettingsField';
import { SettingsForm } from '../components/SettingsForm';

/**
 * The fields of the form; the same keys index the typed texts, the failed checks and the error
 * texts.
 */
type PasswordKey = 'old' | 'fresh' | 'repeat';

const ERROR_KEYS: Readonly<Record<PasswordKey, string>> = {
  old: 'invalidPasswordOld',
  fresh: 'invalidPasswordFresh',
  repeat: 'invalidPasswordRepeat',
};

/** Which of the three fields fail their checks; the repetition counts only after a valid new one. */
export function passwordErrors(passwords: Partial<Record<PasswordKey, string>>) {
  // A field never typed in is undefined here and is checked like any other.
  const errors: Partial<Record<PasswordKey, boolean>> = {
    old: !Validation.password(passwords.old),
    fresh: !Validation.password(passwords.fresh),
  };
  // With "Neu12" refused as the new password, a repetition "anders" is not reported as well:
  // repeat stays unset and only the new password shows an error.
  if (!errors.fresh) errors.repeat = passwords.repeat !== passwords.fresh;
  return errors;
}

interface SettingsPasswordProps extends UserIdProps {
  goBack: () => void;
}

/** The current password and the new one twice. */
function SettingsPasswordForm({ userId, goBack }: SettingsPasswordProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [passwords, setPasswords] = useState<Partial<Record<PasswordKey, string>>>({});
  const [errors, setErrors] = useState<Partial<Record<PasswordKey, boolean>>>({});
  // Picks between the password hint and the success notice. The next keystroke in any field sets
  // it back, a failed check does not.
  const [passwordWasChanged, setPasswordWasChanged] = useState(false);
  const freshInput = useRef<TextInput>(null);
  const repeatInput = useRef<TextInput>(null);

  useEffect(() => {
    // Resets the shared slice on opening, so an outcome left by another settings form is not shown
    // here.
    dispatch(SettingsActions.onSettingsInitiate());
  }, [dispatch]);

  // Runs after the server has taken the change. Emptying the state also empties the inputs, since
  // each draws its value from it.
  const { fetching, error } = useSettingsOutcome(() => {
    setPasswordWasChanged(true);
    setPasswords({});
  });

  // Clears the error of the edited field only; the others keep theirs until they are edited or the
  // form is sent again.
  const type = (key: PasswordKey) => (text: string) => {
    setPasswords((current) => ({ ...current, [key]: text }));
    setErrors((current) => ({ ...current, [key]: false }));
    setPasswordWasChanged(false);
  };

  const submit = () => {
    const found = passwordErrors(passwords);
    // Stored even when nothing failed, which clears the notices of an earlier attempt.
    setErrors(found);
    // The record can hold false values, so its values are tested, not the presence of keys.
    if (Object.values(found).some(Boolean)) return;
    dispatch(
      SettingsActions.onSettingsUpdateUser(userId, {
        current_password: passwords.old,
        password: passwords.fresh,
      }),
    );
  };

  // The props shared by the three inputs. The empty string for an untouched key keeps the input
  // controlled from the first render.
  const field = (key: PasswordKey) => ({
    value: passwords[key] ?? '',
    onChangeText: type(key),
    secureTextEntry: true,
    editable: !fetching,
  });

  return (
    <SettingsForm
      sendTitle={t('save')}
      fetching={fetching}
      onSend={submit}
      onCancel={goBack}
      notices={
        <>
          {!passwordWasChanged && <PasswordNotice />}
          {(['old', 'fresh', 'repeat'] as const).map((key) =>
            errors[key] ? <ErrorNotice key={key} text={ERROR_KEYS[key]} /> : null,
          )}
          {error ? <ErrorNotice text={error} /> : null}
          {passwordWasChanged && (
            <SuccessNotice
              title={t('changePasswordSuccessTitle')}
              text={t('changePasswordSuccessText')}
            />
          )}
        </>
      }
    >
      <SettingsField
        label={t('passwordOld')}
        placeholder={t('inputPasswordOld')}
        testID="old-password-input"
        autoComplete="current-password"
        returnKeyType="next"
        onSubmitEditing={() => freshInput.current?.focus()}
        {...field('old')}
      />
      <SettingsField
        ref={freshInput}
        label={t('passwordNew')}
        placeholder={t('inputPasswordNew')}
        testID="new-password-input"
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={() => repeatInput.current?.focus()}
        {...field('fresh')}
      />
      <SettingsField
        ref={repeatInput}
        label={t('passwordRepeat')}
        placeholder={t('inputPasswordNew')}
        testID="repeat-password-input"
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={submit}
        last
        {...field('repeat')}
      />
    </SettingsForm>
  );
}

/**
 * The wrapper supplies userId, so a screen passes goBack alone.
 */
export const SettingsPassword = WrappedWithUserId(SettingsPasswordForm);
