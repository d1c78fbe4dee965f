/*
 * Lays out the fixed parts of a phone sign-in screen around whichever form the caller passes as
 * children. It keeps no form state: the owner supplies the active form, its slides and the
 * handlers, while the busy flag comes from the login slice and the logo from device storage. Owner
 * and frame share one FormSlides object, so a move the owner starts shows here as a changing
 * translateX.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton } from '../../../components/buttons/BackButton';
import { ScreenViewV2 } from '../../../components/ScreenViewV2';
import { Storage } from '../../../services/Storage';
import type { RootState } from '../../../store/rootReducer';
import { Images } from '../../../theme';
import { STORAGE_UK_LOGO_KEY } from '../../../utils/constants';
import { Recaptcha, type RecaptchaProps } from './Recaptcha';
import {
  DARK,
  type FormSlides,
  ProgressDots,
  SignInLogo,
  SignInStyles as styles,
} from './signInParts';
import { TermsAndConditions, type TermsAndConditionsProps } from './TermsAndConditions';

interface SignInFrameProps<Form extends string> {
  onBack: () => void;
  slides: FormSlides<Form>;
  /** The form shown. */
  activeForm: Form;
  terms: TermsAndConditionsProps;
  captcha: RecaptchaProps;
  /** The shown form. */
  children: ReactNode;
}

/** The company logo the last start on this device stored, read once. */
function useStoredUkLogo() {
  const [logo, setLogo] = useState<string | null>(null);
  useEffect(() => {
    // Keeps a read that finishes after unmount from setting state.
    let shown = true;
    // A failed read counts as no logo, the same null as before the read ends.
    void Storage.get(STORAGE_UK_LOGO_KEY)
      .catch(() => null)
      .then((stored) => shown && setLogo(stored));
    return () => {
      shown = false;
    };
  }, []);
  return logo;
}

/** What stands around the sliding forms of the phone sign-in screens. */
export function SignInFrame<Form extends string>({
  onBack,
  slides,
  activeForm,
  terms,
  captcha,
  children,
}: SignInFrameProps<Form>) {
  const logo = useStoredUkLogo();
  // The back button waits while a code is sent or confirmed.
  const busy = useSelector(({ login }: RootState) => login.gettingStatus || login.confirmation);
  // The offset is looked up by active form, so a change of activeForm switches the same view to
  // the new form's value: 400 for a code form not shown before, from where it slides to 0.
  return (
    <ScreenViewV2 backgroundImage={Images.bg}>
      <View style={styles.screen}>
        <BackButton indented dark={!DARK} disabled={busy} onPress={onBack} />
        <SignInLogo logo={logo} />
        <ProgressDots first={slides.isFirst(activeForm)} />
        <View style={styles.formRow}>
          <Animated.View
            style={[styles.form, { transform: [{ translateX: slides.offset(activeForm) }] }]}
          >
            {children}
          </Animated.View>
        </View>
        <View style={styles.terms}>
          <TermsAndConditions {...terms} />
        </View>
        <Recaptcha {...captcha} />
      </View>
    </ScreenViewV2>
  );
}
