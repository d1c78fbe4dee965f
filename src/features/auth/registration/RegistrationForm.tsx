/*
 * Collects the last details of a new resident, checks them and dispatches a registration built
 * from them and from the phone, company and flat held in `registrationForm`. Typed values and
 * field errors live in the component, while progress and refusals come from the `registration`
 * slice. After success `useInitiationAfterRegistration` takes over, and if that start fails the
 * main button turns into its retry. The button and the keyboard share `submit`, so both pass the
 * same checks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInput } from '../../../components/inputs/AnimatedInput';
import { InputError } from '../../../components/notices/Notices';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Config } from '../../../utils/config';
import { Validation } from '../../../utils/Validation';
import { TermsAndConditions } from '../components/TermsAndConditions';
import { RegistrationActions, type RegistrationPayload } from './registrationSlice';
import { RegistrationStep } from './RegistrationStep';
import { useInitiationAfterRegistration } from './useInitiationAfterRegistration';

/**
 * The order is that of the screen and of the keyboard's "next". The names also serve as
 * translation keys and test labels, so a new field needs a label text and an `invalid...` text
 * too.
 */
export const FORM_FIELDS = ['name', 'surname', 'email', 'password'] as const;
export type FormField = (typeof FORM_FIELDS)[number];
export type FormValues = Record<FormField, string>;

const EMPTY_VALUES: FormValues = { name: '', surname: '', email: '', password: '' };
/**
 * Name and surname have no entry, as they need only be non-empty.
 */
const CHECKS: Partial<Record<FormField, (text: string) => boolean>> = {
  email: (text) => Validation.email(text),
  password: (text) => Validation.password(text),
};

/** Which fields fail their check: empty ones, and those whose validator refuses the text. */
export function invalidFields(values: FormValues): Partial<Record<FormField, boolean>> {
  // A field without a validator yields undefined, which is not `false`, so it passes: a name of '
  // ' is fine, '' is not. Every field gets an entry, true meaning invalid.
  return Object.fromEntries(
    FORM_FIELDS.map((field) => [field, !values[field] || CHECKS[field]?.(values[field]) === false]),
  );
}

/**
 * Builds the end of an error's translation key: `email` gives `invalidEmail`.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Name, e-mail and password of the new resident, and the consent; then the registration. */
export function RegistrationForm() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const { error, registered, registering } = useSelector((state: RootState) => state.registration);
  const { phone, uk: chosen, flat } = useSelector((state: RootState) => state.registrationForm);
  const { initiationError, retry } = useInitiationAfterRegistration();

  const [values, setValues] = useState<FormValues>(EMPTY_VALUES);
  const [errors, setErrors] = useState<Partial<Record<FormField, boolean>>>({});
  const [isChecked, setIsChecked] = useState(true);
  // Handles to the mounted inputs, kept in a ref because moving the focus needs no render.
  const fields = useRef<Partial<Record<FormField, AnimatedInput | null>>>({});
  const dark = !!Config.DARK;

  useEffect(() => {
    // Drops what the company search left in the slice, such as its results, before the form's own
    // run begins.
    dispatch(RegistrationActions.onRegistrationInitiate());
  }, [dispatch]);

  // A refusal makes the form usable again; a failed start offers only its retry.
  const busy = registering && !error && !initiationError;

  // Leaves silently when the terms are unticked, no company is chosen or a registration already
  // went through, so that a resident is not registered twice.
  const submit = () => {
    // The keyboard's submit is ignored while one runs, as the busy button is.
    if (!isChecked || !chosen || busy || registered) return;
    // Replaces the whole error map, so marks from an earlier attempt go once their fields pass.
    const found = invalidFields(values);
    setErrors(found);
    if (FORM_FIELDS.some((field) => found[field])) return;
    const payload: RegistrationPayload = {
      name: values.name,
      surname: values.surname,
      second_name: values.surname,
      // Sent as it was checked.
      email: values.email.trim(),
      password: values.password,
      phone,
      building: chosen.building.id,
      flat,
      uk: chosen.uk.id,
      // The new profile keeps the language of the sign-up, not the company's default.
      language: i18n.language,
    };
    dispatch(RegistrationActions.onRegister(payload, chosen.uk.url));
  };

  // The mark goes at the first keystroke and can come back only with the next submit. The
  // functional updates keep the latest values of the other fields.
  const change = (field: FormField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: false }));
  };

  const shownError = initiationError ?? error;

  // Title and `onPress` switch together, so after a failed start the button starts the app again
  // rather than registering a second time.
  return (
    <RegistrationStep
      title={t('registration')}
      titleTestID="registration-label"
      titleGap={10}
      busy={busy}
      enableBottomSpacing={false}
      submit={{
        title: initiationError ? t('retry') : t('register'),
        disabled: !isChecked,
        onPress: initiationError ? retry : submit,
      }}
    >
      {FORM_FIELDS.map((field, index) => {
        // The last field submits and the others pass the focus on, so `index + 1` stays inside the
        // list.
        const last = index === FORM_FIELDS.length - 1;
        return (
          <View key={field} style={styles.row}>
            <AnimatedInput
              ref={(input) => {
                // React passes null here when the input unmounts, hence the `?.` before `focus()`.
                fields.current[field] = input;
              }}
              label={t(field)}
              value={values[field]}
              dark={dark}
              editable={!busy && !registered}
              keyboardType={field === 'email' ? 'email-address' : 'default'}
              secureTextEntry={field === 'password'}
              returnKeyType={last ? 'go' : 'next'}
              submitBehavior={last ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={
                last ? submit : () => fields.current[FORM_FIELDS[index + 1]]?.focus()
              }
              onChangeText={change(field)}
              testID={`${field}-input`}
            />
            {errors[field] && (
              <InputError text={t(`invalid${capitalised(field)}`)} testID="input-error" />
            )}
          </View>
        );
      })}
      {!!shownError && <InputError text={t(shownError)} testID="error-label" />}
      <View style={styles.terms}>
        <TermsAndConditions isChecked={isChecked} onChange={setIsChecked} btnText={t('register')} />
      </View>
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 15 },
  terms: { marginHorizontal: 10, marginTop: 25 },
});
