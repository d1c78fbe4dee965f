/*
 * Signs a user in from one name field, which decides between two routes: a phone number leads to
 * an SMS code, an e-mail address or demo name to a password. openNextForm records the choice in
 * state by filling either phone or email, and the later steps read it from there. Actions start
 * the work, and componentDidUpdate turns the changing flags of the login slice into the next form,
 * a success line, a hand-over to another screen or the start of the app. Errors suspend those
 * reactions. A reset form branches off the password form and shares its name field with the first
 * one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { connect } from 'react-redux';

import { BackButton } from '../../components/buttons/BackButton';
import { LoginButton } from '../../components/buttons/LoginButton';
import { CommonText } from '../../components/CommonText';
import { AnimatedInput } from '../../components/inputs/AnimatedInput';
import { InputError } from '../../components/notices';
import { ScreenViewV2 } from '../../components/ScreenViewV2';
import { withTranslation, type WithTranslation } from '../../i18n';
import { RouteNames } from '../../navigation/RouteNames';
import { InitActions } from '../../store/init';
import type { RootState } from '../../store/rootReducer';
import { getTestAttribute, Images } from '../../theme';
import { Config } from '../../utils/config';
import { getNumbers } from '../../utils/Text';
import { email as isEmail, number as isPhoneNumber } from '../../utils/Validation';
import { LoginActions, type LoginState } from './loginSlice';
import { Recaptcha } from './Recaptcha';
import { setRegistrationPhone } from './registrationHandOver';
import {
  CAPTCHA_REQUIRED,
  CodeFooter,
  DARK,
  ErrorLine,
  FORM_OFFSET,
  FormTitle,
  InfoText,
  ProgressDots,
  readUkLogo,
  RESEND_SECONDS,
  ResendInterval,
  SignInLogo,
  SignInStyles as styles,
  slide,
} from './signInParts';
import { TermsAndConditions } from './TermsAndConditions';
import { UkConfirmationCredentials } from './ukConfirmationCredentials';

/**
 * The forms make a small tree: username leads to code or password, and password leads to reset.
 * goBack walks the same tree in the other direction.
 */
export type LoginForm = 'username' | 'code' | 'password' | 'reset';

/**
 * After openNextForm accepts a name, exactly one of phone and email is filled and the other is
 * null. username stays as typed and is kept on the way back. usernameError is shared by the
 * username and reset forms, so it has to be cleared when they change.
 */
interface State {
  activeForm: LoginForm;
  username: string;
  phone: string | null;
  email: string | null;
  code: string;
  password: string;
  usernameError: boolean;
  emailWasReset: boolean;
  resendTimer: number;
  isCaptchaVisible: boolean;
  isChecked: boolean;
  ukLogo: string | null;
}

/**
 * Hands the complete slice to the view, which needs the earlier and the current flags side by
 * side.
 */
const mapState = (state: RootState) => state.login;

/**
 * Action creators bound to dispatch by connect. Sending a code and checking an e-mail address are
 * separate actions, yet both are awaited through gettingStatus.
 */
const mapDispatch = {
  onLoginSendCode: LoginActions.onLoginSendCode,
  onLoginCheckEmail: LoginActions.onLoginCheckEmail,
  onLoginConfirmCode: LoginActions.onLoginConfirmCode,
  onLoginConfirmPassword: LoginActions.onLoginConfirmPassword,
  onLoginResetPassword: LoginActions.onLoginResetPassword,
  onLoginResetError: LoginActions.onLoginResetError,
  onLoginResetData: LoginActions.onLoginResetData,
  onAppInitiate: InitActions.onAppInitiate,
  setPhone: setRegistrationPhone,
};

type Props = LoginState &
  typeof mapDispatch &
  WithTranslation & { navigation: NavigationProp<ParamListBase> };

/**
 * A demo name need not look like an e-mail address. It takes the e-mail route all the same:
 * openNextForm stores it in email, and the password form follows.
 */
const isDemoLoginName = (text: string) => Config.DEMO_LOGIN_NAMES.includes(text);

/**
 * The login screen: one field for a phone number or an e-mail address, then the SMS code or the
 * password, and the password reset; the forms slide into each other. It drives the sign-in
 * slice and reacts to what the workers report.
 */
class LoginEmailAndCodeView extends Component<Props, State> {
  /**
   * phone and email start empty rather than null; both count as not chosen, since the code tests
   * email for being truthy.
   */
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
    ukLogo: null,
  };

  /**
   * Forms already passed rest at -FORM_OFFSET and those ahead at FORM_OFFSET. On the reset form,
   * username and password are at -FORM_OFFSET and reset is at 0; one step back puts password at 0
   * and reset at FORM_OFFSET.
   */
  private offsets: Record<LoginForm, Animated.Value> = {
    username: new Animated.Value(0),
    code: new Animated.Value(FORM_OFFSET),
    password: new Animated.Value(FORM_OFFSET),
    reset: new Animated.Value(FORM_OFFSET),
  };

  /**
   * One interval for the life of the screen; countdown and unmount both work on this instance.
   */
  private resendInterval = new ResendInterval();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The logo may arrive after the user has left, hence the check before setState.
    void readUkLogo().then((ukLogo) => this.mounted && this.setState({ ukLogo }));
  }

  componentWillUnmount() {
    // Set first, so a slide that ends later no longer touches state or dispatches.
    this.mounted = false;
    if (this.props.error) this.props.onLoginResetError();
    this.resendInterval.clear();
    // The slice lives in the store and outlasts this component, so it is reset on leaving; the
    // sign-up screen maps the same slice.
    this.props.onLoginResetData();
  }

  /**
   * Reacts to edges, not levels: a flag counts when it differs from the previous props. Without
   * that comparison each further render, such as a keystroke or a tick of the countdown, would
   * repeat the navigation or the slide.
   */
  componentDidUpdate(previous: Props, previousState: State) {
    const { error, logged, gettingStatus, resettingPassword, confirmation } = this.props;
    // Stops the interval in the update in which the countdown reaches zero.
    if (previousState.resendTimer > 0 && this.state.resendTimer === 0) this.resendInterval.clear();

    // A demand that has just arrived: a dismissed captcha stays closed until the next one.
    if (
      error === CAPTCHA_REQUIRED &&
      previous.error !== CAPTCHA_REQUIRED &&
      !previousState.isCaptchaVisible &&
      !this.state.isCaptchaVisible
    ) {
      this.setState({ isCaptchaVisible: true });
    }
    // Placed after the captcha check, because that demand arrives as an error itself. Everything
    // below is about success.
    if (error) return;
    // A finished login ends the work of this screen, so it returns before handOver could be
    // reached.
    if (logged && !previous.logged) {
      this.props.onAppInitiate(true);
      return;
    }
    if (previous.gettingStatus && !gettingStatus) {
      // gettingStatus ends for both routes, and email tells which one it was. With an address in
      // state the password form follows; with null the code form does, and the countdown starts.
      if (this.state.email) {
        this.showForm('password');
      } else {
        this.showForm('code');
        this.startCountdown();
      }
    }
    if (previous.resettingPassword && !resettingPassword) {
      // Reached only without an error, so the success line of the reset form stands for a request
      // that went through.
      this.setState({ emailWasReset: true });
    } else if (previous.confirmation && !confirmation) {
      this.handOver();
    }
  }

  /**
   * Called when a confirmation has ended without an error and without a fresh login. The company
   * confirmation is tested before registration; with neither flag set, nothing happens.
   */
  private handOver() {
    const { confirmUk, needRegister, hashPassword, navigation } = this.props;
    const { email, phone, password } = this.state;
    // The pair depends on the route. On the e-mail route it is the address with the typed
    // password; on the phone route it is the result of getNumbers with hashPassword from the
    // slice, or an empty string when that is missing.
    if (confirmUk) {
      // In memory, never in route params: those end up in the web address and its history.
      UkConfirmationCredentials.hold({
        username: email || getNumbers(phone),
        password: (email ? password : hashPassword) ?? '',
      });
      navigation.navigate(RouteNames.loginUk);
    } else if (needRegister) {
      // Stored before navigating, so the registration screen finds the number when it opens.
      this.props.setPhone(getNumbers(phone));
      navigation.navigate(RouteNames.registrationMap);
    }
  }

  private startCountdown() {
    // State is set before the interval starts, so the first tick has a countdown to reduce.
    this.setState({ resendTimer: RESEND_SECONDS });
    this.resendInterval.start(this.reduceResendTimer);
  }

  private reduceResendTimer = () => {
    if (this.state.resendTimer > 0) {
      // The updater form works on the latest value, and Math.max keeps the countdown from going
      // below zero.
      this.setState(({ resendTimer }) => ({ resendTimer: Math.max(0, resendTimer - 1) }));
    } else {
      this.resendInterval.clear();
    }
  };

  /**
   * Slides the active form out, swaps it, then slides the target in. A call for the form already
   * shown does nothing, which is what a resend on the code form relies on. Clearing usernameError
   * keeps a complaint about the name from showing up on the next form.
   */
  private showForm(target: LoginForm, back = false) {
    const active = this.state.activeForm;
    if (target === active) return;
    slide(this.offsets[active], back ? FORM_OFFSET : -FORM_OFFSET, () => {
      // The slide may end after unmount.
      if (!this.mounted) return;
      this.setState({ activeForm: target, usernameError: false }, () => {
        slide(this.offsets[target], 0);
        this.props.onLoginResetError();
      });
    });
  }

  /**
   * Both the first step and the resend button on the code form end up here. The name field is not
   * rendered on the code form, so a resend uses the same username. The countdown blocks the e-mail
   * route as well, as it is checked before the name is looked at.
   */
  private openNextForm = async () => {
    if (!this.state.isChecked || this.state.resendTimer > 0) return;
    const { username } = this.state;
    // The phone test comes first and takes the text as typed; a name that passes it never reaches
    // the e-mail test.
    if (await isPhoneNumber(username)) {
      // email must be null before the request ends, or componentDidUpdate would open the password
      // form.
      this.setState({ phone: username, email: null });
      this.props.onLoginSendCode(getNumbers(username), undefined);
      return;
    }
    // Blanks around an address are dropped here, and email keeps the trimmed text, while username
    // keeps what was typed.
    const trimmed = username.trim();
    if (isEmail(trimmed, false) || isDemoLoginName(trimmed)) {
      this.setState({ email: trimmed, usernameError: false, phone: null });
      this.props.onLoginCheckEmail(trimmed);
    } else {
      this.setState({ usernameError: true });
    }
  };

  /**
   * Sends the code request again, this time with the token. The number is checked once more
   * because the captcha callback takes its name from state, and anything but a phone number ends
   * here.
   */
  private onCaptchaVerified = async (token: string) => {
    if (this.state.resendTimer > 0) return;
    const { username } = this.state;
    if (!(await isPhoneNumber(username))) return;
    this.setState({ phone: username, email: null, isCaptchaVisible: false });
    this.props.onLoginSendCode(getNumbers(username), token);
  };

  /**
   * Closing leaves the error in place. Because componentDidUpdate looks for a newly arrived
   * demand, the captcha does not reopen by itself.
   */
  private hideCaptcha = () => this.setState({ isCaptchaVisible: false });

  /**
   * One handler for both confirming forms, with activeForm picking the action. Consent is checked
   * again because the keyboard's submit key does not go through the button.
   */
  private confirm = () => {
    if (!this.state.isChecked) return;
    const { activeForm, email, password, code, phone } = this.state;
    if (activeForm === 'password') {
      this.props.onLoginConfirmPassword(email ?? '', password);
    } else {
      this.props.onLoginConfirmCode(code, getNumbers(phone), this.props.userStatus);
    }
  };

  /**
   * Works on username, the value the reset form edits, and not on email. Dropping emailWasReset
   * first removes the success line of an earlier attempt before the new one is judged.
   */
  private resetPassword = () => {
    const { username } = this.state;
    const valid = isEmail(username);
    this.setState({ usernameError: !valid, emailWasReset: false });
    if (valid) this.props.onLoginResetPassword(username);
  };

  /**
   * From reset it returns to password and keeps what was typed there; from code or password it
   * returns to username and clears the secrets and the chosen route. username survives, so a
   * typing mistake can be corrected.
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
      this.setState({ code: '', password: '', phone: '', email: '' });
    }
    // Takes the error line away at once instead of after the slide.
    this.props.onLoginResetError();
  };

  /**
   * The slice stores the error as a translation key, so the text follows the chosen language.
   */
  private errorText() {
    const { error, t } = this.props;
    return error ? t(error) : null;
  }

  /**
   * Shared by the username and code forms; onCodeForm tells the footer which of them it serves,
   * and the send handler is the same for both.
   */
  private renderCodeFooter() {
    const { t, gettingStatus, confirmation } = this.props;
    const { activeForm, code, resendTimer, isChecked } = this.state;
    return (
      <CodeFooter
        t={t}
        onCodeForm={activeForm === 'code'}
        codeTyped={!!code}
        resendTimer={resendTimer}
        error={this.errorText()}
        confirming={confirmation}
        sending={gettingStatus}
        disabled={!isChecked}
        sendTitle={t('logIn')}
        onConfirm={this.confirm}
        onSend={() => void this.openNextForm()}
      />
    );
  }

  private renderUsernameForm() {
    // The field is locked while the request runs, so username still matches the phone or email
    // taken from it.
    const { t, gettingStatus } = this.props;
    return (
      <>
        <FormTitle testID="login-label">{t('loginTitle')}</FormTitle>
        <View style={styles.field}>
          <AnimatedInput
            label={t('username')}
            value={this.state.username}
            onChangeText={(username) => this.setState({ username })}
            keyboardType="email-address"
            textContentType="username"
            autoComplete="username"
            editable={!gettingStatus}
            onSubmitEditing={() => void this.openNextForm()}
            dark={DARK}
            testID="username-input"
          />
        </View>
        {this.state.usernameError && <InputError text={t('invalidUsername')} />}
        {this.renderCodeFooter()}
      </>
    );
  }

  private renderCodeForm() {
    const { t, confirmation } = this.props;
    return (
      <>
        <FormTitle testID="confirm-code-text-label">{t('confirmation')}</FormTitle>
        <CommonText style={styles.subtitle} testID="confirm-code-phone-label">
          {this.state.phone ?? ''}
        </CommonText>
        <View style={styles.field}>
          <AnimatedInput
            label={t('code')}
            value={this.state.code}
            onChangeText={(code) => this.setState({ code })}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            placeholder=""
            editable={!confirmation}
            onSubmitEditing={this.confirm}
            dark={DARK}
            testID="code-input"
          />
        </View>
        {this.renderCodeFooter()}
      </>
    );
  }

  private renderPasswordForm() {
    // Has a footer of its own, since a password needs neither resend nor countdown. The link to
    // the reset form is disabled during a confirmation, so the forms do not move while its result
    // is pending.
    const { t, confirmation } = this.props;
    return (
      <>
        <FormTitle testID="email-text-label">{t('yourEmail')}</FormTitle>
        <CommonText style={styles.subtitle} testID="email-value-label">
          {this.state.username}
        </CommonText>
        <View style={styles.field}>
          <AnimatedInput
            label={t('password')}
            value={this.state.password}
            onChangeText={(password) => this.setState({ password })}
            secureTextEntry
            secureToggleLabel={t('showPassword')}
            textContentType="password"
            autoComplete="current-password"
            editable={!confirmation}
            onSubmitEditing={this.confirm}
            dark={DARK}
            testID="password-input"
          />
        </View>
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
      </>
    );
  }

  private renderResetForm() {
    // The field starts with the name already typed, as it edits the same state. The button does
    // not depend on the terms box: resetPassword does not check consent either. usernameError
    // reads as an invalid e-mail here, since a phone number cannot be used for a reset.
    const { t, resettingPassword } = this.props;
    return (
      <>
        <FormTitle testID="reset-email-label">{t('loginResetTitle')}</FormTitle>
        <View style={styles.field}>
          <AnimatedInput
            label={t('username')}
            value={this.state.username}
            onChangeText={(username) => this.setState({ username })}
            keyboardType="email-address"
            autoComplete="email"
            editable={!resettingPassword}
            onSubmitEditing={this.resetPassword}
            dark={DARK}
            testID="reset-email-input"
          />
        </View>
        {this.state.usernameError && <InputError text={t('invalidEmail')} />}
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
      </>
    );
  }

  private renderForm() {
    // Only one form is mounted at a time, which is why a slide has to finish before the next form
    // can come in.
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
    // The view takes the offset that belongs to activeForm, so form and shift change in the same
    // render. The terms box stays outside that view, and its handler flips the stored value
    // through an updater, without using the argument it is given.
    const { t, gettingStatus, confirmation } = this.props;
    const { activeForm, isChecked, isCaptchaVisible, ukLogo } = this.state;
    return (
      <ScreenViewV2 backgroundImage={Images.bg}>
        <View style={styles.screen}>
          <BackButton
            indented
            dark={!DARK}
            disabled={gettingStatus || confirmation}
            onPress={this.goBack}
          />
          <SignInLogo logo={ukLogo} />
          <ProgressDots first={activeForm === 'username'} />
          <View style={styles.formRow}>
            <Animated.View
              style={[styles.form, { transform: [{ translateX: this.offsets[activeForm] }] }]}
            >
              {this.renderForm()}
            </Animated.View>
          </View>
          <View style={styles.terms}>
            <TermsAndConditions
              isChecked={isChecked}
              onChange={() => this.setState((state) => ({ isChecked: !state.isChecked }))}
              btnText={t('logIn')}
            />
          </View>
          <Recaptcha
            isOpened={isCaptchaVisible}
            onVerified={(token) => void this.onCaptchaVerified(token)}
            onClose={this.hideCaptcha}
          />
        </View>
      </ScreenViewV2>
    );
  }
}

/**
 * The slice props pass from connect through the translation wrapper down to the view.
 */
export const LoginEmailAndCode = connect(
  mapState,
  mapDispatch,
)(withTranslation()(LoginEmailAndCodeView));
