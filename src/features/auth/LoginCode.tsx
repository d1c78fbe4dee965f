/*
 * Runs phone sign-up as two forms that take turns in one connected component. Requests go out as
 * actions and their outcome returns through the login slice; componentDidUpdate compares previous
 * and current props, so an outcome is acted on at the moment a flag changes. An error holds that
 * chain back until it is cleared. Typed values and the resend countdown are component state, while
 * the interval and the animated offsets live on the instance, and the interval has to be stopped
 * on unmount.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { Animated, View } from 'react-native';
import { connect } from 'react-redux';

import { BackButton } from '../../components/buttons/BackButton';
import { CommonText } from '../../components/CommonText';
import { AnimatedInput } from '../../components/inputs/AnimatedInput';
import { InputError } from '../../components/notices';
import { ScreenViewV2 } from '../../components/ScreenViewV2';
import { withTranslation, type WithTranslation } from '../../i18n';
import { RouteNames } from '../../navigation/RouteNames';
import { InitActions } from '../../store/init';
import type { RootState } from '../../store/rootReducer';
import { Images } from '../../theme';
import { getNumbers } from '../../utils/Text';
import { number as isPhoneNumber } from '../../utils/Validation';
import { LoginActions, type LoginState } from './loginSlice';
import { Recaptcha } from './Recaptcha';
import { setRegistrationPhone } from './registrationHandOver';
import {
  CAPTCHA_REQUIRED,
  CodeFooter,
  DARK,
  FORM_OFFSET,
  FormTitle,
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
 * Also the key type of the offsets table, so a further form needs a starting offset there, a
 * branch in render and a way out in goBack.
 */
type SignUpForm = 'phone' | 'code';

/**
 * phone carries a leading plus once its field has been focused, and goes through getNumbers
 * whenever it is sent or handed on. resendTimer counts down from RESEND_SECONDS; at zero a code
 * may be requested.
 */
interface State {
  activeForm: SignUpForm;
  phone: string;
  phoneError: boolean;
  code: string;
  resendTimer: number;
  isCaptcha: boolean;
  isChecked: boolean;
  ukLogo: string | null;
}

/**
 * The whole slice becomes props, because componentDidUpdate has to see its flags and its error
 * change.
 */
const mapState = (state: RootState) => state.login;

/**
 * connect wraps each creator in dispatch, so the code below must call the props; calling the
 * imported creators directly would not dispatch.
 */
const mapDispatch = {
  onLoginSendCode: LoginActions.onLoginSendCode,
  onLoginConfirmCode: LoginActions.onLoginConfirmCode,
  onLoginResetError: LoginActions.onLoginResetError,
  onLoginResetData: LoginActions.onLoginResetData,
  onAppInitiate: InitActions.onAppInitiate,
  setPhone: setRegistrationPhone,
};

type Props = LoginState &
  typeof mapDispatch &
  WithTranslation & { navigation: NavigationProp<ParamListBase> };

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
    ukLogo: null,
  };

  /**
   * Horizontal shift of each form. The code form starts one FORM_OFFSET aside so that its first
   * slide to 0 brings it in. After phone to code the values are -FORM_OFFSET and 0; after the way
   * back they are 0 and FORM_OFFSET, as at the start.
   */
  private offsets: Record<SignUpForm, Animated.Value> = {
    phone: new Animated.Value(0),
    code: new Animated.Value(FORM_OFFSET),
  };

  private resendInterval = new ResendInterval();
  /**
   * Checked by callbacks that may fire after unmount: the logo promise and the end of a slide.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void readUkLogo().then((ukLogo) => this.mounted && this.setState({ ukLogo }));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.resendInterval.clear();
    this.props.onLoginResetData();
  }

  /**
   * The order of the branches is the rule here: an error first, then the sent code, the finished
   * login, the company confirmation and registration. Each branch that sets state depends on a
   * change or a guard, otherwise it would trigger itself again without end.
   */
  componentDidUpdate(previous: Props, previousState: State) {
    const { error, gettingStatus, logged, confirmation, confirmUk, needRegister } = this.props;
    // Covers both ways to reach zero: the last tick, and the reset below when the number is
    // edited.
    if (previousState.resendTimer > 0 && this.state.resendTimer === 0) this.resendInterval.clear();

    if (error) {
      // A demand that has just arrived: a dismissed captcha stays closed until the next one.
      const demanded = error === CAPTCHA_REQUIRED && previous.error !== CAPTCHA_REQUIRED;
      if (demanded && !previousState.isCaptcha && !this.state.isCaptcha) {
        this.setState({ isCaptcha: true });
      }
      // A request that ends with an error must not count as a success, so the checks below are
      // skipped while one is set.
      return;
    }
    // gettingStatus falling without an error means the code went out. After a resend the code form
    // is already active, so showForm returns at once and just the countdown starts anew.
    if (previous.gettingStatus && !gettingStatus) {
      this.showForm('code');
      this.startCountdown();
      return;
    }
    if (logged && !previous.logged) {
      this.props.onAppInitiate(true);
      return;
    }
    // Tested before needRegister, so the company confirmation wins when both flags are set.
    if (previous.confirmation && !confirmation && confirmUk) {
      // In memory, never in route params: those end up in the web address and its history.
      UkConfirmationCredentials.hold({
        username: getNumbers(this.state.phone),
        password: this.props.hashPassword ?? '',
      });
      this.props.navigation.navigate(RouteNames.loginUk);
      // Puts the first form back behind the screen just opened, so coming back starts at the phone
      // number with an empty code.
      this.showForm('phone', true);
      this.setState({ code: '' });
      return;
    }
    if (needRegister && !previous.needRegister) {
      // The number is stored before navigating, so it is already in place when the registration
      // screen opens.
      this.props.setPhone(getNumbers(this.state.phone));
      this.props.navigation.navigate(RouteNames.registrationMap);
    }
    // The wait belongs to the number that was sent. With 40 seconds left, editing the number sets
    // the timer to 0 and a code for the new number can be requested at once.
    if (this.state.resendTimer > 0 && this.state.phone !== previousState.phone) {
      this.setState({ resendTimer: 0 });
    }
  }

  private startCountdown() {
    this.setState({ resendTimer: RESEND_SECONDS });
    this.resendInterval.start(this.reduceResendTimer);
  }

  /**
   * An arrow property, because the interval calls it without a receiver. A tick at 1 leaves 0, and
   * componentDidUpdate then stops the interval; the else branch handles a tick that still arrives
   * at zero.
   */
  private reduceResendTimer = () => {
    if (this.state.resendTimer > 0) {
      this.setState(({ resendTimer }) => ({ resendTimer: Math.max(0, resendTimer - 1) }));
    } else {
      this.resendInterval.clear();
    }
  };

  /**
   * Works in two steps: the active form slides out, to the left when going forward and to the
   * right when going back, then activeForm changes and the new form slides in. Until the first
   * step ends, activeForm still names the old form.
   */
  private showForm(target: SignUpForm, back = false) {
    const active = this.state.activeForm;
    if (target === active) return;
    slide(this.offsets[active], back ? FORM_OFFSET : -FORM_OFFSET, () => {
      if (!this.mounted) return;
      // The second slide waits for the setState callback, because the target form is rendered only
      // after activeForm has changed.
      this.setState({ activeForm: target, phoneError: false, isCaptcha: false }, () => {
        slide(this.offsets[target], 0);
        this.props.onLoginResetError();
      });
    });
  }

  /**
   * Offers the plus on focus, but leaves a number that is already there alone.
   */
  private setInitialPhone = () => {
    if (!this.state.phone) this.setState({ phone: '+' });
  };

  /**
   * The plus is added again on each edit, so deleting it in the field has no lasting effect.
   */
  private updatePhone = (text: string) => {
    if (this.props.error) this.props.onLoginResetError();
    this.setState({ phone: `+${getNumbers(text)}` });
  };

  /**
   * Serves the first request, the resend and the keyboard's submit key. The key bypasses the
   * disabled button, so consent and countdown are checked here too.
   */
  private sendCode = async () => {
    if (!this.state.isChecked || this.state.resendTimer > 0) return;
    // Read before the await, so the number that was validated is the one sent even if the field
    // changes meanwhile.
    const { phone } = this.state;
    const valid = await isPhoneNumber(phone);
    this.setState({ phoneError: !valid });
    if (valid) this.props.onLoginSendCode(getNumbers(phone), undefined);
  };

  private confirmCode = () => {
    const { isChecked, code, phone } = this.state;
    if (!isChecked || !code) return;
    this.props.onLoginConfirmCode(code, getNumbers(phone), this.props.userStatus);
  };

  /**
   * Repeats the send request with the captcha token, using the number now in state.
   */
  private onSendPhoneWithToken = (token: string) =>
    this.props.onLoginSendCode(getNumbers(this.state.phone), token);

  private onCloseRecaptcha = () => this.setState({ isCaptcha: false });

  /**
   * The phone number is kept for correction while the code is dropped. The countdown runs on, so
   * the unchanged number has to wait for the rest of it.
   */
  private goBack = () => {
    if (this.state.activeForm === 'phone') {
      this.props.navigation.goBack();
      return;
    }
    this.showForm('phone', true);
    this.setState({ code: '' });
    // showForm clears the error only after the slide out; clearing it here removes the line at
    // once.
    this.props.onLoginResetError();
  };

  private renderFormFooter() {
    const { t, error, gettingStatus, confirmation } = this.props;
    const { activeForm, code, resendTimer, isChecked } = this.state;
    // The captcha answers the demand itself: no error line for it.
    const shownError = error && error !== CAPTCHA_REQUIRED ? t(error) : null;
    return (
      <CodeFooter
        t={t}
        onCodeForm={activeForm === 'code'}
        codeTyped={!!code}
        resendTimer={resendTimer}
        error={shownError}
        confirming={confirmation}
        sending={gettingStatus}
        disabled={!isChecked}
        sendTitle={t('sendCode')}
        onConfirm={this.confirmCode}
        onSend={() => void this.sendCode()}
      />
    );
  }

  private renderPhoneForm() {
    // The field is locked while the request runs, because the code form shows this number and
    // confirmCode sends it again.
    const { t, gettingStatus } = this.props;
    return (
      <>
        <FormTitle testID="phone-label">{t('inputPhoneNumber')}</FormTitle>
        <View style={styles.field}>
          <AnimatedInput
            label={t('phoneNumber')}
            value={this.state.phone}
            onFocus={this.setInitialPhone}
            onChangeText={this.updatePhone}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            returnKeyType="go"
            editable={!gettingStatus}
            onSubmitEditing={() => void this.sendCode()}
            dark={DARK}
            testID="phone-input"
          />
        </View>
        {this.state.phoneError && <InputError text={t('invalidPhoneNumber')} />}
        {this.renderFormFooter()}
      </>
    );
  }

  private renderCodeForm() {
    const { t, confirmation } = this.props;
    return (
      <>
        <FormTitle testID="confirm-code-text-label">{t('confirmation')}</FormTitle>
        <CommonText style={styles.subtitle} testID="confirm-code-phone-label">
          {this.state.phone}
        </CommonText>
        <View style={styles.field}>
          <AnimatedInput
            label={t('confirmationCode')}
            value={this.state.code}
            onChangeText={(code) => this.setState({ code })}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            placeholder=""
            returnKeyType="go"
            autoFocus
            editable={!confirmation}
            onSubmitEditing={this.confirmCode}
            dark={DARK}
            testID="confirm-code-input"
          />
        </View>
        {this.renderFormFooter()}
      </>
    );
  }

  render() {
    // Back is disabled during a request, whose result would otherwise move the forms after the
    // user had left the step. The terms box sits outside the sliding view, so consent carries over
    // from one form to the other.
    const { t, gettingStatus, confirmation } = this.props;
    const { activeForm, isChecked, isCaptcha, ukLogo } = this.state;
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
          <ProgressDots first={activeForm === 'phone'} />
          <View style={styles.formRow}>
            <Animated.View
              style={[styles.form, { transform: [{ translateX: this.offsets[activeForm] }] }]}
            >
              {activeForm === 'code' ? this.renderCodeForm() : this.renderPhoneForm()}
            </Animated.View>
          </View>
          <View style={styles.terms}>
            <TermsAndConditions
              isChecked={isChecked}
              onChange={(checked) => this.setState({ isChecked: checked })}
              btnText={t('confirmCode')}
            />
          </View>
          <Recaptcha
            isOpened={isCaptcha}
            onVerified={this.onSendPhoneWithToken}
            onClose={this.onCloseRecaptcha}
          />
        </View>
      </ScreenViewV2>
    );
  }
}

/**
 * connect is the outer wrapper, so the slice props reach the view through the translation wrapper.
 */
export const LoginCode = connect(mapState, mapDispatch)(withTranslation()(LoginCodeView));
