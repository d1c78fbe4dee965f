/*
 * Confirms a new phone number with the texted code and the current password, or asks for another
 * code. One footer button serves both: with a code typed it confirms, with an empty code field it
 * resends, once a countdown has run out. Both requests end in the same settings slice, so the
 * outcome handler also looks at the code field to tell which one succeeded. The countdown lives in
 * state, its interval in a ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorNotice, SuccessNotice } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import { getTestAttribute } from '../../../theme';
import { getNumbers } from '../../../utils/Text';
import { SettingsActions } from '../settingsSlice';
import { SettingsStyles } from '../components/SettingsStyles';
import { useSettingsOutcome } from '../components/useSettingsOutcome';
import { SettingsField } from '../components/SettingsField';
import { SettingsForm } from '../components/SettingsForm';

/** Seconds between one code and the next request for a new one. */
export const RESEND_SECONDS = 59;
/**
 * The timer drops by one per tick, so this has to stay one second for the display to count
 * seconds.
 */
export const RESEND_TICK_MS = 1000;

/** " 0:09" after the resend title: the seconds in two digits. */
export const countdownText = (title: string, seconds: number) =>
  `${title} 0:${String(seconds).padStart(2, '0')}`;

/**
 * cancel leaves without a change; handleSuccess runs only after a successful confirmation.
 */
interface SettingsPhoneCodeProps {
  /** The field text of the number, with its "+". */
  phone: string;
  cancel: () => void;
  handleSuccess: () => void;
}

/** The texted code and the current password confirm the new number. */
export function SettingsPhoneCode({ phone, cancel, handleSuccess }: SettingsPhoneCodeProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // The countdown starts full, as a code has already been requested by the time this screen opens.
  const [resendTimer, setResendTimer] = useState(RESEND_SECONDS);
  // A ref, not state: the interval must be reachable for stopping without a new render.
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const passwordInput = useRef<TextInput>(null);

  // Can be called at any time, also twice or with no tick running, because the ref is emptied
  // after clearing.
  const stopCountdown = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  // A new tick replaces a running one, so one runs at most.
  const startTick = useCallback(() => {
    stopCountdown();
    tick.current = setInterval(() => {
      setResendTimer((seconds) => {
        // From 1 the last tick stops the interval and gives 0; Math.max keeps the timer from going
        // below that.
        if (seconds <= 1) stopCountdown();
        return Math.max(seconds - 1, 0);
      });
    }, RESEND_TICK_MS);
  }, [stopCountdown]);

  useEffect(() => {
    startTick();
    // The cleanup on leaving; without it the interval would go on after the screen is gone.
    return stopCountdown;
  }, [startTick, stopCountdown]);

  const { fetching, error } = useSettingsOutcome(() => {
    // A code in the field means a confirmation succeeded, since resending is offered only with the
    // field empty. The inputs are locked while fetching, so the field still holds what it held
    // when the request went out.
    if (code) {
      handleSuccess();
      return;
    }
    // A resend succeeded: the wait begins again at 59 with a fresh tick. A failed resend leaves
    // the timer where it was.
    setResendTimer(RESEND_SECONDS);
    startTick();
  });

  const confirm = () => {
    // Needed besides the button state, because the password field's submit key calls confirm
    // directly.
    if (!code || !password || fetching) return;
    // The server request gets the digits alone, "+49151" as "49151"; the "+" is only for display.
    dispatch(SettingsActions.onSettingsConfirmPhoneCode(getNumbers(phone), code, password));
  };
  const resend = () => dispatch(SettingsActions.onSettingsSendPhoneCode(getNumbers(phone)));

  // Typing a code hides the countdown but does not stop it: clearing the field shows the time that
  // is left by then.
  const waiting = !code && resendTimer > 0;
  return (
    <SettingsForm
      sendTitle={code ? t('confirmCode') : t('resendCode')}
      fetching={fetching}
      onSend={code ? confirm : resend}
      onCancel={cancel}
      sendCap={
        waiting ? (
          <View style={SettingsStyles.timer}>
            <Text style={SettingsStyles.timerText} {...getTestAttribute('resend-countdown')}>
              {countdownText(t('resendCode'), resendTimer)}
            </Text>
          </View>
        ) : undefined
      }
      notices={
        <>
          {error ? <ErrorNotice text={error} /> : null}
          <SuccessNotice
            title={t('changePhoneCodeSuccessTitle')}
            text={t('changePhoneCodeSuccessText', { number: phone })}
          />
        </>
      }
    >
      <SettingsField
        label={t('confirmationCode')}
        placeholder={t('inputConfirmationCode')}
        testID="code-input"
        value={code}
        onChangeText={setCode}
        autoFocus
        autoComplete="one-time-code"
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
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={confirm}
        editable={!fetching}
        last
      />
    </SettingsForm>
  );
}
