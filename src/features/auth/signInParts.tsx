import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LoginButton } from '../../components/buttons/LoginButton';
import { CommonText } from '../../components/CommonText';
import { InputError } from '../../components/notices';
import { SplashScreenLogo } from '../../components/SplashScreenLogo';
import { Storage } from '../../services/Storage';
import { Colors, Fonts } from '../../theme';
import { Config } from '../../utils/config';
import { IS_CUSTOM_APP, STORAGE_UK_LOGO_KEY } from '../../utils/constants';

// What the phone sign-in forms share: their look, the slide between forms, the resend countdown
// and the footer under the phone and code fields.

export const DARK = !!Config.DARK;
const TEXT_COLOR = DARK ? Colors.white : Colors.black;

/** How far the waiting forms stand aside, and how long a slide takes. */
export const FORM_OFFSET = 400;
const SLIDE_MS = 400;
export const RESEND_SECONDS = 59;
/** The code request's demand for a captcha, answered by the widget rather than a text. */
export const CAPTCHA_REQUIRED = 'Captcha_required';

/** Moves a form's offset; `done` runs once it stands there. */
export function slide(offset: Animated.Value, toValue: number, done?: () => void) {
  Animated.timing(offset, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start(() => done?.());
}

/** The company logo the last start on this device stored, or none. */
export const readUkLogo = (): Promise<string | null> =>
  Storage.get(STORAGE_UK_LOGO_KEY).catch(() => null);

/** The one-second ticks of the resend countdown; at most one runs. */
export class ResendInterval {
  private handle: ReturnType<typeof setInterval> | null = null;

  start(tick: () => void) {
    this.clear();
    this.handle = setInterval(tick, 1000);
  }

  clear() {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}

export const countdownText = (seconds: number) => ` 0:${String(seconds).padStart(2, '0')}`;

export function SignInLogo({ logo }: { logo: string | null }) {
  if (!IS_CUSTOM_APP) return null;
  return (
    <View style={SignInStyles.logoBox}>
      <SplashScreenLogo logo={logo ?? ''} />
    </View>
  );
}

/** Which step of two the resident is at. */
export function ProgressDots({ first }: { first: boolean }) {
  const dot = (large: boolean) => [
    large ? SignInStyles.largeDot : SignInStyles.smallDot,
    DARK && IS_CUSTOM_APP && SignInStyles.whiteDot,
  ];
  return (
    <View style={SignInStyles.dots}>
      <View style={dot(first)} />
      <View style={dot(!first)} />
    </View>
  );
}

export function FormTitle({ children, testID }: { children: string; testID: string }) {
  return (
    <CommonText style={SignInStyles.title} testID={testID} accessibilityRole="header">
      {children}
    </CommonText>
  );
}

export function InfoText({ children, testID }: { children: string; testID?: string }) {
  return (
    <CommonText style={SignInStyles.info} testID={testID}>
      {children}
    </CommonText>
  );
}

/** The error line: the slice's error, translated once more (server errors are keys). */
export function ErrorLine({ text }: { text: string | null | undefined }) {
  return text ? <InputError text={text} style={SignInStyles.errorLine} /> : null;
}

interface CodeFooterProps {
  t: (key: string) => string;
  /** The code form, not the phone (or username) form. */
  onCodeForm: boolean;
  codeTyped: boolean;
  resendTimer: number;
  /** The error line's text, already translated; none for no line. */
  error: string | null;
  confirming: boolean;
  sending: boolean;
  /** The terms box is unticked. */
  disabled: boolean;
  /** The send button's title on the first form. */
  sendTitle: string;
  onConfirm: () => void;
  onSend: () => void;
}

/** Under the phone and code fields: confirm, the countdown, or (re)send. */
export function CodeFooter({
  t,
  onCodeForm,
  codeTyped,
  resendTimer,
  error,
  confirming,
  sending,
  disabled,
  sendTitle,
  onConfirm,
  onSend,
}: CodeFooterProps) {
  if (onCodeForm && codeTyped) {
    return (
      <View style={SignInStyles.footer}>
        <ErrorLine text={error} />
        <LoginButton
          title={t('confirmCode')}
          fetching={confirming}
          disabled={disabled}
          onPress={onConfirm}
        />
      </View>
    );
  }
  if (resendTimer > 0) {
    return (
      <View style={SignInStyles.footer}>
        <InfoText>{t('codeWasSent')}</InfoText>
        <CommonText style={SignInStyles.countdown} testID="resend-countdown">
          {t('resendCode') + countdownText(resendTimer)}
        </CommonText>
        <ErrorLine text={error} />
      </View>
    );
  }
  return (
    <View style={SignInStyles.footer}>
      {onCodeForm && <InfoText>{t('codeWasSent')}</InfoText>}
      <ErrorLine text={error} />
      <LoginButton
        title={onCodeForm ? t('resendCode') : sendTitle}
        repeat={onCodeForm}
        fetching={sending}
        disabled={disabled}
        onPress={onSend}
      />
    </View>
  );
}

export const SignInStyles = StyleSheet.create({
  screen: { flexGrow: 1, paddingBottom: 30 },
  logoBox: { marginTop: 70, alignItems: 'center' },
  dots: {
    width: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginTop: 60,
    marginBottom: 20,
  },
  largeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.black },
  smallDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.black },
  whiteDot: { backgroundColor: '#fff' },
  // Only the active form is drawn; the row keeps room for it to slide in from either side.
  formRow: { overflow: 'hidden' },
  form: { minWidth: '100%', paddingHorizontal: 40 },
  title: {
    fontFamily: Fonts.light,
    fontSize: 25,
    textAlign: 'center',
    color: TEXT_COLOR,
    marginBottom: 10,
  },
  subtitle: {
    fontFamily: Fonts.light,
    fontSize: 18,
    textAlign: 'center',
    color: TEXT_COLOR,
    marginBottom: 20,
  },
  countdown: {
    fontFamily: Fonts.light,
    fontSize: 20,
    textAlign: 'center',
    color: TEXT_COLOR,
    marginTop: 10,
  },
  info: {
    fontFamily: Fonts.light,
    fontSize: 15,
    textAlign: 'center',
    color: TEXT_COLOR,
    marginTop: 10,
  },
  field: { marginTop: 10 },
  footer: { marginTop: 20, gap: 10 },
  errorLine: { alignSelf: 'center' },
  terms: { marginHorizontal: 40, marginTop: 30 },
});
