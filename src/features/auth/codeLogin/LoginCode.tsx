/*
 * Moves the user between the two forms by dispatching to the login slice and reacting to how its
 * props change. The submit handlers only start requests; componentDidUpdate compares old and new
 * props and picks the next step, so a request's outcome is handled there. Typed values live in
 * local state, FormSlides animates the change of form, and ResendCountdown feeds resendTimer,
 * which holds back sendCode until it is 0.
 */
import React, { Component } from 'react';

import { withTranslation } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { getNumbers } from '../../../utils/Text';
import { number as isPhoneNumber } from '../../../utils/Validation';
import { codeSignInActions, connectSignInScreen, type SignInScreenProps } from '../components/signInConnection';
import { CodeForm, SignInForm } from '../components/SignInForm';
import { SignInFrame } from '../components/SignInFrame';
import { CAPTCHA_REQUIRED, CodeFooter, FormSlides, ResendCountdown } from '../components/signInParts';
import { UkConfirmationCredentials } from '../ukConfirmationCredentials';

type SignUpForm = 'phone' | 'code';

interface State {
  activeForm: SignUpForm;
  /**
   * Empty at first, then kept with a leading plus; requests carry getNumbers(phone) instead.
   */
  phone: string;
  phoneError: boolean;
  code: string;
  resendTimer: number;
  isCaptcha: boolean;
  isChecked: boolean;
}

type Props = SignInScreenProps<typeof codeSignInActions>;

/**
 * The phone sign-up screen: a phone number, then its SMS code; the number leads into
 * registration, into the company confirmation or straight into the app.
 */
class LoginCodeView extends Component<Props, State> {
  state: State = {
    activeForm: 'phone',
    phone: '',
    phoneError: false,
    code: '',
    resendTimer: 0,
    isCaptcha: false,
    isChecked: false,
  };

  /**
   * Has to name the initial activeForm: FormSlides starts this form at offset 0 and any other at
   * 400, so a mismatch would draw the first form pushed aside.
   */
  private slides = new FormSlides<SignUpForm>('phone');
  private countdown = new ResendCountdown((resendTimer) => this.setState({ resendTimer }));
  /**
   * Slides stop first so that an unfinished one can't bring in a form after unmount. The countdown
   * is cleared, not stopped, because stop() would report 0 through setState.
   */
  componentWillUnmount() {
    this.slides.stop();
    this.countdown.clear();
    this.props.onLoginResetData();
  }

  componentDidUpdate(previous: Props, previousState: State) {
    const { error, gettingStatus, logged, confirmation, confirmUk, needRegister } = this.props;
    if (error) {
      // A demand that has just arrived: a dismissed captcha stays closed until the next one.
      const demanded = error === CAPTCHA_REQUIRED && previous.error !== CAPTCHA_REQUIRED;
      if (demanded && !previousState.isCaptcha && !this.state.isCaptcha) {
        this.setState({ isCaptcha: true });
      }
      // While an error is set, none of the steps below run, so a request that ends with one leaves
      // the user on the same form.
      return;
    }
    // The send has ended without an error. After a resend the code form is already active, so
    // showForm does nothing and the countdown simply restarts at 59.
    if (previous.gettingStatus && !gettingStatus) {
      this.showForm('code');
      this.countdown.start();
      return;
    }
    if (logged && !previous.logged) {
      this.props.onAppInitiate(true);
      return;
    }
    // The credentials are held before the next screen opens. This screen then returns to the phone
    // form with an empty code, ready for another try if the user comes back.
    if (previous.confirmation && !confirmation && confirmUk) {
      // In memory, never in route params: those end up in the web address and its history.
      UkConfirmationCredentials.hold({
        username: getNumbers(this.state.phone),
        password: this.props.hashPassword ?? '',
      });
      this.props.navigation.navigate(RouteNames.loginUk);
      this.showForm('phone', true);
      this.setState({ code: '' });
      return;
    }
    if (needRegister && !previous.needRegister) {
      this.props.setPhone(getNumbers(this.state.phone));
      this.props.navigation.navigate(RouteNames.registrationMap);
    }
    // A wait belongs to the number it was started for: with 40 seconds left, editing the phone
    // drops resendTimer to 0. The setState this causes leaves phone unchanged, so it doesn't loop.
    if (this.state.phone !== previousState.phone) this.countdown.stop();
  }

  private showForm(target: SignUpForm, back = false) {
    this.slides.move(this.state.activeForm, target, back, (slideIn) => {
      // Runs once the old form has slid aside. slideIn waits for the setState callback because the
      // new form must be rendered before its offset is animated.
      this.setState({ activeForm: target, phoneError: false, isCaptcha: false }, () => {
        slideIn();
        this.props.onLoginResetError();
      });
    });
  }

  private setInitialPhone = () => {
    if (!this.state.phone) this.setState({ phone: '+' });
  };

  private updatePhone = (text: string) => {
    if (this.props.error) this.props.onLoginResetError();
    this.setState({ phone: `+${getNumbers(text)}` });
  };

  // A submit while one runs is ignored, by the keyboard as by the busy button.
  private sendCode = async () => {
    if (!this.state.isChecked || this.state.resendTimer > 0 || this.props.gettingStatus) return;
    // Read before the await, so the number checked is the one sent even if the field changes
    // meanwhile.
    const { phone } = this.state;
    const valid = await isPhoneNumber(phone);
    this.setState({ phoneError: !valid });
    if (valid) this.props.onLoginSendCode(getNumbers(phone), undefined);
  };

  private confirmCode = () => {
    const { isChecked, code, phone } = this.state;
    if (!isChecked || !code || this.props.confirmation) return;
    this.props.onLoginConfirmCode(code, getNumbers(phone), this.props.userStatus);
  };

  /**
   * Dispatches directly because sendCode passes no token.
   */
  private onSendPhoneWithToken = (token: string) =>
    this.props.onLoginSendCode(getNumbers(this.state.phone), token);

  private onCloseRecaptcha = () => this.setState({ isCaptcha: false });

  private goBack = () => {
    if (this.state.activeForm === 'phone') {
      this.props.navigation.goBack();
      return;
    }
    this.showForm('phone', true);
    this.setState({ code: '' });
    // showForm resets the error too, but only after the 400 ms slide; this clears it at once.
    this.props.onLoginResetError();
  };

  private renderFormFooter() {
    const { t, error } = this.props;
    return (
      <CodeFooter
        screen={this.state}
        // The captcha answers the demand itself: no error line for it.
        error={error && error !== CAPTCHA_REQUIRED ? t(error) : null}
        sendTitle={t('sendCode')}
        onConfirm={this.confirmCode}
        onSend={() => void this.sendCode()}
      />
    );
  }

  private renderPhoneForm() {
    const { t, gettingStatus } = this.props;
    return (
      <SignInForm
        title={t('inputPhoneNumber')}
        titleTestID="phone-label"
        field={{
          label: t('phoneNumber'),
          value: this.state.phone,
          onFocus: this.setInitialPhone,
          onChangeText: this.updatePhone,
          keyboardType: 'phone-pad',
          textContentType: 'telephoneNumber',
          autoComplete: 'tel',
          returnKeyType: 'go',
          editable: !gettingStatus,
          onSubmitEditing: () => void this.sendCode(),
          testID: 'phone-input',
        }}
        fieldError={this.state.phoneError ? t('invalidPhoneNumber') : null}
      >
        {this.renderFormFooter()}
      </SignInForm>
    );
  }

  private renderCodeForm() {
    const { t } = this.props;
    return (
      <CodeForm
        phone={this.state.phone}
        label={t('confirmationCode')}
        code={this.state.code}
        onChangeCode={(code) => this.setState({ code })}
        onConfirm={this.confirmCode}
        returnKeyType="go"
        autoFocus
        testID="confirm-code-input"
      >
        {this.renderFormFooter()}
      </CodeForm>
    );
  }

  render() {
    const { t } = this.props;
    const { activeForm, isChecked, isCaptcha } = this.state;
    return (
      <SignInFrame
        onBack={this.goBack}
        slides={this.slides}
        activeForm={activeForm}
        terms={{
          isChecked,
          // One tick covers both forms: it survives the change between them, and sendCode and
          // confirmCode both refuse without it.
          onChange: (checked) => this.setState({ isChecked: checked }),
          btnText: t('confirmCode'),
        }}
        captcha={{
          isOpened: isCaptcha,
          onVerified: this.onSendPhoneWithToken,
          onClose: this.onCloseRecaptcha,
        }}
      >
        {activeForm === 'code' ? this.renderCodeForm() : this.renderPhoneForm()}
      </SignInFrame>
    );
  }
}

export const LoginCode = connectSignInScreen(codeSignInActions)(withTranslation()(LoginCodeView));
