import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoginButton } from '../../../components/buttons/LoginButton';
import { CommonText } from '../../../components/CommonText';
import { InputError } from '../../../components/notices';
import { SplashScreenLogo } from '../../../components/SplashScreenLogo';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors, Fonts } from '../../../theme';
import { Config } from '../../../utils/config';
import { IS_CUSTOM_APP } from '../../../utils/constants';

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

/**
 * The resend countdown: from 59 seconds down to 0, one tick a second, each shown through
 * `show`. At most one interval runs; it ends at 0.
 */
export class ResendCountdown {
  private handle: ReturnType<typeof setInterval> | null = null;
  private left = 0;

  constructor(private readonly show: (seconds: number) => void) {}

  start() {
    this.clear();
    this.set(RESEND_SECONDS);
    this.handle = setInterval(() => this.set(this.left - 1), 1000);
  }

  /** Ends a running countdown at once. */
  stop() {
    if (this.left > 0) this.set(0);
  }

  /** Drops the interval without showing anything, for a screen that goes away. */
  clear() {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }

  private set(seconds: number) {
    this.left = Math.max(0, seconds);
    if (this.left === 0) this.clear();
    this.show(this.left);
  }
}

/**
 * The sideways offsets of a screen's forms. Each form keeps its last offset, so one reached
 * moving forward slides in from the right and one reached moving back from the left.
 */
export class FormSlides<Form extends string> {
  private readonly offsets = new Map<Form, Animated.Value>();
  private stopped = false;

  constructor(private readonly first: Form) {}

  isFirst(form: Form) {
    return form === this.first;
  }

  offset(form: Form): Animated.Value {
    let offset = this.offsets.get(form);
    if (!offset) {
      offset = new Animated.Value(this.isFirst(form) ? 0 : FORM_OFFSET);
      this.offsets.set(form, offset);
    }
    return offset;
  }

  /**
   * Slides `from` aside; then `arrive` draws `to` and calls `slideIn` once it is drawn. A move
   * to the form already shown does nothing.
   */
  move(from: Form, to: Form, back: boolean, arrive: (slideIn: () => void) => void) {
    if (from === to) return;
    slide(this.offset(from), back ? FORM_OFFSET : -FORM_OFFSET, () => {
      if (!this.stopped) arrive(() => slide(this.offset(to), 0));
    });
  }

  /** For a screen that goes away: no form arrives any more. */
  stop() {
    this.stopped = true;
    this.offsets.forEach((offset) => offset.stopAnimation());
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

/** What the footer reads of its screen's state. */
interface CodeScreenState {
  activeForm: string;
  code: string;
  resendTimer: number;
  /** The terms box is ticked. */
  isChecked: boolean;
}

interface CodeFooterProps {
  screen: CodeScreenState;
  /** The error line's text, already translated; none for no line. */
  error: string | null;
  /** The send button's title on the first form. */
  sendTitle: string;
  onConfirm: () => void;
  onSend: () => void;
}

/** Under the phone and code fields: confirm, the countdown, or (re)send. */
export function CodeFooter({ screen, error, sendTitle, onConfirm, onSend }: CodeFooterProps) {
  const { t } = useTranslation();
  const { gettingStatus: sending, confirmation: confirming } = useSelector(
    (state: RootState) => state.login,
  );
  const { resendTimer } = screen;
  const onCodeForm = screen.activeForm === 'code';
  const disabled = !screen.isChecked;
  if (onCodeForm && screen.code) {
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
