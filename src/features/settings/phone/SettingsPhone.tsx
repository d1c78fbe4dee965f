/*
 * Takes a new phone number, checks it and asks for a code to be texted to it. When that request
 * succeeds, the form calls openConfirmation with the number and its own reset function. The code
 * screen calls reset once the change is confirmed, and the form then shows the success notice over
 * an empty field.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ErrorNotice, SuccessNotice } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import { preloadPhoneNumbers } from '../../../utils/phoneNumbers';
import { getNumbers } from '../../../utils/Text';
import { Validation } from '../../../utils/Validation';
import { SettingsActions } from '../settingsSlice';
import { useSettingsOutcome } from '../components/useSettingsOutcome';
import { SettingsField } from '../components/SettingsField';
import { SettingsForm } from '../components/SettingsForm';

/** The field text of what was typed: "+" and its digits. */
export const phoneFieldText = (typed: string) => `+${getNumbers(typed)}`;

/**
 * handleSuccess is to be called after the code has been confirmed, not when the code screen opens.
 */
interface SettingsPhoneProps {
  cancel: () => void;
  openConfirmation: (phone: string, handleSuccess: () => void) => void;
}

/** The new number; a code texted to it confirms it on the next screen. */
export function SettingsPhone({ cancel, openConfirmation }: SettingsPhoneProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState(false);
  const [updated, setUpdated] = useState(false);
  // Only the end of this form's own code request opens the code screen, not that of the
  // requests the code screen sends through the same slice.
  const awaitingCode = useRef(false);

  useEffect(() => {
    dispatch(SettingsActions.onSettingsInitiate());
    // Started on opening, ahead of the check in submit that awaits Validation.number.
    preloadPhoneNumbers();
  }, [dispatch]);

  // Stable across renders, as it is handed to another screen and called from there later.
  const reset = useCallback(() => {
    setUpdated(true);
    setPhone('');
  }, []);

  const { fetching, error } = useSettingsOutcome(
    () => {
      if (!awaitingCode.current) return;
      // Cleared before the code screen opens, so a resend or a confirmation that ends there stops
      // at the check above.
      awaitingCode.current = false;
      openConfirmation(phone, reset);
    },
    () => {
      // After a failed request no code is awaited, so a later success of another request must not
      // open the code screen.
      awaitingCode.current = false;
    },
  );

  // phone is the text of the render in which submit was called, so the number sent is the very one
  // that was checked, even across the await.
  const submit = async () => {
    setUpdated(false);
    const valid = await Validation.number(phone);
    setPhoneError(!valid);
    if (!valid) return;
    // Set before the dispatch, so that the outcome finds it however soon it comes.
    awaitingCode.current = true;
    dispatch(SettingsActions.onSettingsSendPhoneCode(getNumbers(phone)));
  };

  return (
    <SettingsForm
      sendTitle={t('sendCode')}
      fetching={fetching}
      onSend={() => void submit()}
      onCancel={cancel}
      notices={
        <>
          {phoneError && <ErrorNotice text="invalidPhoneNumber" />}
          {error ? <ErrorNotice text={error} /> : null}
          {updated && (
            <SuccessNotice
              title={t('changePhoneSuccessTitle')}
              text={t('changePhoneSuccessText')}
            />
          )}
        </>
      }
    >
      <SettingsField
        label={t('phoneNumber')}
        placeholder={t('inputPhoneNumber')}
        testID="phone-input"
        value={phone}
        onFocus={() => {
          // An untouched field gets its "+" on focus; a number already there is left alone.
          if (phone === '') setPhone('+');
        }}
        onChangeText={(text) => {
          // Runs on the whole text with each change: "0151 234-567 ab" becomes "+0151234567", and
          // a cleared field becomes "+".
          setPhone(phoneFieldText(text));
          setPhoneError(false);
          setUpdated(false);
        }}
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        editable={!fetching}
        last
      />
    </SettingsForm>
  );
}
