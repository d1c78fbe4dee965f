/*
 * Leads a person from a username to a finished sign-in, to the company confirmation or into
 * registration. The handlers store the input and dispatch an action; the next step follows in
 * componentDidUpdate, when a busy flag such as gettingStatus or confirmation falls back to false
 * without an error. Whether `email` is filled decides the path: with it comes the password form,
 * without it the code form and the resend countdown. The slides swap the forms, and the exported
 * component receives its store state, actions and translations from two wrappers.
 */
import React, { Component } from 'react';
import { Pressable, View } from 'react-native';

import { LoginButton } from '../../../components/buttons/LoginButton';
import type { AnimatedInputProps } from '../../../components/inputs/AnimatedInput';
import { withTranslation } from '../../../i18n';
import { getTestAttribute } from '../../../theme';
import { Config } from '../../../utils/config';
import { RouteNames } from '../../../utils/RouteNames';
import { getNumbers } from '../../../utils/Text';
import { email as isEmail, number as isPhoneNumber } from '../../../utils/Validation';
import { LoginActions } from '../loginSlice';
import { codeSignInActions, connectSignInScreen, type SignInScreenProps } from '../components/signInConnection';
import { CodeForm, SignInForm } from '../components/SignInForm';
import { SignInFrame } from '../components/SignInFrame';
import {
  CAPTCHA_REQUIRED,
  CodeFooter,
  ErrorLine,
  FormSlides,
  InfoText,
  ResendCountdown,
  SignInStyles as styles,
} from '../components/signInParts';
import { UkConfirmationCredentials } from '../ukConfirmationCredentials';

export type LoginForm = 'username' | 'code' | 'password' | 'reset';

interface State {
  activeForm: LoginForm;
  username: string;
  /**
   * The number as typed, because the code form shows it that way; getNumbers reduces it to digits
   * where it is sent. It is null on the e-mail path, as `email` is on the phone path.
   */
  phone: string | null;
  email: string | null;
  code: string;
  password: string;
  /**
   * Shared by the username and the reset form, so showForm clears it when the form changes.
   */
  usernameError: boolean;
  emailWasReset: boolean;
  /**
   * Seconds until another code may be requested. Above 0 it blocks openNextForm and drops captcha
   * tokens.
   */
  resendTimer: number;
  isCaptchaVisible: boolean;
  isChecked: boolean;
}

const actions = {
  ...codeSignInActions,
  onLoginCheckEmail: LoginActions.onLoginCheckEmail,
  onLoginConfirmPassword: LoginActions.onLoginConfirmPassword,
  onLoginResetPassword: LoginActions.onLoginResetPassword,
};

type Props = SignInScreenProps<typeof actions>;

/**
 * These names need not look like an e-mail address, yet they take the same path to the password
 * form.
 */
const isDemoLoginName = (text: string) => Config.DEMO_LOGIN_NAMES.includes(text);

/**
 * The login screen: one field for a phone number or an e-mail address, then the SMS code or the
 * password, and the password reset; the forms slide into each other. It drives the sign-in
 * slice and reacts to what the workers report.
 */
class LoginEmailAndCodeView extends Component<Props, State> {
  state: State = {
    activeForm: 'username',
    username: '',
    phone: '',
    email: '',
    code: '',
    password: '',
    usernameError: false,
    emailWasReset: false,
    resendTimer: 0,
    isCaptchaVisible: false,
    isChecked: false,
  };

  private slides = new FormSlides<LoginForm>('username');
  private countdown = new ResendCountdown((resendTimer) => this.setState({ resendTimer }));
  /**
   * Leaving may interrupt a slide or a countdown, and both call setState on this screen, so they
   * are ended first. The sign-in data is then reset so that the next visit does not start from
   * this one's status.
   */
  componentWillUnmount() {
    this.slides.stop();
    if (this.props.error) this.props.onLoginResetError();
    this.countdown.clear();
    this.props.onLoginResetData();
  }

  componentDidUpdate(previous: Props, previousState: State) {
    const { error, logged, gettingStatus, resettingPassword, confirmation } = this.props;
    // A demand that has just arrived: a dismissed captcha stays closed until the next one.
    if (
      error === CAPTCHA_REQUIRED &&
      previous.error !== CAPTCHA_REQUIRED &&
      !previousState.isCaptchaVisible &&
      !this.state.isCaptchaVisible
    ) {
      // This triggers another update, which the guards above stop: the captcha is visible by then
      // and the error is no longer new.
      this.setState({ isCaptchaVisible: true });
    }
    // A busy flag that falls together with an error means a failed request. Stopping here keeps
    // the current form open with its message instead of moving on.
    if (error) return;
    // Compared with the previous props, because later updates, such as a keystroke, still see
    // `logged` as true and would start the app again.
    if (logged && !previous.logged) {
      this.props.onAppInitiate(true);
      return;
    }
    // The check of the username has ended well. The stored `email`, not the text now in the field,
    // tells which kind it was.
    if (previous.gettingStatus && !gettingStatus) {
      if (this.state.email) {
        this.showForm('password');
      } else {
        this.showForm('code');
        // A resend from the code form passes here as well, so each code sent starts the countdown
        // anew.
        this.countdown.start();
      }
    }
    // The reset form stays open and shows its success line; there is no next form to go to.
    if (previous.resettingPassword && !resettingPassword) {
      this.setState({ emailWasReset: true });
    } else if (previous.confirmation && !confirmation) {
      this.handOver();
    }
  }

  /**
   * Runs after a confirmation without an error. A company to confirm takes precedence over
   * registration, and if neither is asked for nothing happens. On the e-mail path the held
   * password is the typed one, on the phone path the one-time password from the server, or an
   * empty text when none came. The username for "+43 664 1234567" is "436641234567".
   */
  private handOver() {
    const { confirmUk, needRegister, hashPassword, navigation } = this.props;
    const { email, phone, password } = this.state;
    if (confirmUk) {
      // In memory, never in route params: those end up in the web address and its history.
      UkConfirmationCredentials.hold({
        username: email || getNumbers(phone),
        password: (email ? password : hashPassword) ?? '',
      });
      // Comes after the credentials are held, because the screen it opens signs in with them.
      navigation.navigate(RouteNames.loginUk);
    } else if (needRegister) {
      // The digits are stored before the road opens, so its first screen already finds them in the
      // store.
      this.props.setPhone(getNumbers(phone));
      navigation.navigate(RouteNames.registrationMap);
    }
  }

  /**
   * The new form is put into state inside the callback of the slide, and slideIn waits until React
   * has rendered it; otherwise the old form would slide back in. The error is reset at the same
   * point, so a message from one form does not appear under the next.
   */
  private showForm(target: LoginForm, back = false) {
    this.slides.move(this.state.activeForm, target, back, (slideIn) => {
      this.setState({ activeForm: target, usernameError: false }, () => {
        slideIn();
        this.props.onLoginResetError();
      });
    });
  }

  // A submit while one runs is ignored, by the keyboard as by the busy button.
  private openNextForm = async () => {
    // The keyboard submit calls this directly, past any disabled button, so the consent and the
    // countdown are checked here too.
    if (!this.state.isChecked || this.state.resendTimer > 0 || this.props.gettingStatus) return;
    // Read once before the wait below, so the number that was checked is the number sent, even if
    // the person types on meanwhile.
    const { username } = this.state;
    if (await isPhoneNumber(username)) {
      // Clearing `email` matters: left from an earlier try, it would make componentDidUpdate open
      // the password form after an SMS was requested.
      this.setState({ phone: username, email: null });
      this.props.onLoginSendCode(getNumbers(username), undefined);
      return;
    }
    // Blanks are dropped just for the e-mail and demo names. A phone number was checked as typed,
    // so one with a blank in front ends up as an error.
    const trimmed = username.trim();
    if (isEmail(trimmed, false) || isDemoLoginName(trimmed)) {
      this.setState({ email: trimmed, usernameError: false, phone: null });
      this.props.onLoginCheckEmail(trimmed);
    } else {
      // The message appears under the field and nothing is sent.
      this.setState({ usernameError: true });
    }
  };

  private onCaptchaVerified = async (token: string) => {
    // A code is already on its way while the countdown runs, so a late token must not request a
    // second one.
    if (this.state.resendTimer > 0) return;
    // Takes the text now in the field, not the number whose send was refused: the person may have
    // corrected it while the captcha was open.
    const { username } = this.state;
    if (!(await isPhoneNumber(username))) return;
    // Closing the captcha here also prepares for the next demand, which opens it only when it is
    // not visible.
    this.setState({ phone: username, email: null, isCaptchaVisible: false });
    this.props.onLoginSendCode(getNumbers(username), token);
  };

  private hideCaptcha = () => this.setState({ isCaptchaVisible: false });

  /**
   * Serves the buttons and the keyboard submit of both the password and the code form; the active
   * form decides which request goes out. A second press during a running confirmation is dropped.
   */
  private confirm = () => {
    if (!this.state.isChecked || this.props.confirmation) return;
    const { activeForm, email, password, code, phone } = this.state;
    if (activeForm === 'password') {
      this.props.onLoginConfirmPassword(email ?? '', password);
    } else {
      // The status from the username check goes back with the code, for instance "invited" for a
      // resident whose company must still be confirmed.
      this.props.onLoginConfirmCode(code, getNumbers(phone), this.props.userStatus);
    }
  };

  /**
   * Needs no ticked terms, unlike the other submits.
   */
  private resetPassword = () => {
    if (this.props.resettingPassword) return;
    const { username } = this.state;
    const valid = isEmail(username);
    // The success line of an earlier reset is taken away first, so it cannot be read as the answer
    // to this request.
    this.setState({ usernameError: !valid, emailWasReset: false });
    if (valid) this.props.onLoginResetPassword(username);
  };

  /**
   * From the username form this leaves the screen; the reset form returns to the password, and the
   * code and password forms return to the username.
   */
  private goBack = () => {
    const { activeForm } = this.state;
    if (activeForm === 'username') {
      this.props.navigation.goBack();
      return;
    }
    if (activeForm === 'reset') {
      this.showForm('password', true);
      this.setState({ usernameError: false, emailWasReset: false });
    } else {
      this.showForm('username', true);
      // The typed username and the resend timer are kept on purpose: the person sees the earlier
      // text again, and the countdown keeps running on the username form.
      this.setState({ code: '', password: '', phone: '', email: '' });
    }
    // Removes the message at once; showForm does so again, but not before the forms are swapped.
    this.props.onLoginResetError();
  };

  /**
   * The slice keeps an error as a translation key, so it is turned into text at display time and
   * follows the current language.
   */
  private errorText() {
    const { error, t } = this.props;
    return error ? t(error) : null;
  }

  /**
   * Shared by the username and the code form. Sending from either goes through openNextForm, so a
   * resend checks the username again and obeys the same countdown.
   */
  private renderCodeFooter() {
    return (
      <CodeFooter
        screen={this.state}
        error={this.errorText()}
        sendTitle={this.props.t('logIn')}
        onConfirm={this.confirm}
        onSend={() => void this.openNextForm()}
      />
    );
  }

  /** The username and reset forms edit the same text. */
  private usernameField(editable: boolean, onSubmitEditing: () => void): AnimatedInputProps {
    return {
      label: this.props.t('username'),
      value: this.state.username,
      // Edits reach the stored phone or e-mail only with the next submit, so a request already
      // running keeps the value it was started with.
      onChangeText: (username) => this.setState({ username }),
      keyboardType: 'email-address',
      editable,
      onSubmitEditing,
    };
  }

  /**
   * The field is locked while the username is being checked, so the text cannot drift away from
   * the account the answer is about.
   */
  private renderUsernameForm() {
    const { t, gettingStatus } = this.props;
    return (
      <SignInForm
        title={t('loginTitle')}
        titleTestID="login-label"
        field={{
          ...this.usernameField(!gettingStatus, () => void this.openNextForm()),
          textContentType: 'username',
          autoComplete: 'username',
          testID: 'username-input',
        }}
        fieldError={this.state.usernameError ? t('invalidUsername') : null}
      >
        {this.renderCodeFooter()}
      </SignInForm>
    );
  }

  private renderCodeForm() {
    const { t } = this.props;
    return (
      <CodeForm
        phone={this.state.phone ?? ''}
        label={t('code')}
        code={this.state.code}
        onChangeCode={(code) => this.setState({ code })}
        onConfirm={this.confirm}
        testID="code-input"
      >
        {this.renderCodeFooter()}
      </CodeForm>
    );
  }

  /**
   * The subtitle shows the text of the username field, and the field is locked while the password
   * is being confirmed.
   */
  private renderPasswordForm() {
    const { t, confirmation } = this.props;
    return (
      <SignInForm
        title={t('yourEmail')}
        titleTestID="email-text-label"
        subtitle={{ text: this.state.username, testID: 'email-value-label' }}
        field={{
          label: t('password'),
          value: this.state.password,
          onChangeText: (password) => this.setState({ password }),
          secureTextEntry: true,
          secureToggleLabel: t('showPassword'),
          textContentType: 'password',
          autoComplete: 'current-password',
          editable: !confirmation,
          onSubmitEditing: this.confirm,
          testID: 'password-input',
        }}
      >
        <Pressable
          accessibilityRole="button"
          disabled={confirmation}
          onPress={() => this.showForm('reset')}
          {...getTestAttribute('forgot-password-button')}
        >
          <InfoText>{t('loginForgot')}</InfoText>
        </Pressable>
        <View style={styles.footer}>
          <ErrorLine text={this.errorText()} />
          <LoginButton
            title={t('logIn')}
            fetching={confirmation}
            disabled={!this.state.isChecked}
            onPress={this.confirm}
          />
        </View>
      </SignInForm>
    );
  }

  /**
   * The button has no `disabled` here, because a reset does not depend on the terms. The success
   * line and an error line can both be placed above it.
   */
  private renderResetForm() {
    const { t, resettingPassword } = this.props;
    return (
      <SignInForm
        title={t('loginResetTitle')}
        titleTestID="reset-email-label"
        field={{
          ...this.usernameField(!resettingPassword, this.resetPassword),
          autoComplete: 'email',
          testID: 'reset-email-input',
        }}
        fieldError={this.state.usernameError ? t('invalidEmail') : null}
      >
        <View style={styles.footer}>
          {this.state.emailWasReset && (
            <InfoText testID="reset-success-label">{t('loginResetSuccess')}</InfoText>
          )}
          <ErrorLine text={this.errorText()} />
          <LoginButton
            title={t('loginResetButton')}
            fetching={resettingPassword}
            onPress={this.resetPassword}
          />
        </View>
      </SignInForm>
    );
  }

  private renderForm() {
    switch (this.state.activeForm) {
      case 'code':
        return this.renderCodeForm();
      case 'password':
        return this.renderPasswordForm();
      case 'reset':
        return this.renderResetForm();
      default:
        return this.renderUsernameForm();
    }
  }

  render() {
    const { t } = this.props;
    const { activeForm, isChecked, isCaptchaVisible } = this.state;
    return (
      <SignInFrame
        onBack={this.goBack}
        slides={this.slides}
        activeForm={activeForm}
        terms={{
          isChecked,
          // Toggling from the previous state makes two quick presses cancel out even when React
          // applies them together.
          onChange: () => this.setState((state) => ({ isChecked: !state.isChecked })),
          btnText: t('logIn'),
        }}
        captcha={{
          isOpened: isCaptchaVisible,
          onVerified: (token) => void this.onCaptchaVerified(token),
          onClose: this.hideCaptcha,
        }}
      >
        {this.renderForm()}
      </SignInFrame>
    );
  }
}

/**
 * The store connection is the outer wrapper and the translation the inner one, so the class
 * receives `t` next to the connected props.
 */
export const LoginEmailAndCode = connectSignInScreen(actions)(
  withTranslation()(LoginEmailAndCodeView),
);
