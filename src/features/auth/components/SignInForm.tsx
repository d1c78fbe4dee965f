import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { AnimatedInput, type AnimatedInputProps } from '../../../components/inputs/AnimatedInput';
import { InputError } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { DARK, FormTitle, SignInStyles as styles } from './signInParts';

interface SignInFormProps {
  title: string;
  titleTestID: string;
  /** The line under the title: what the form is about, as the user typed it. */
  subtitle?: { text: string; testID: string };
  field: AnimatedInputProps;
  /** The field's own error, translated; none for no line. */
  fieldError?: string | null;
  /** What stands under the field: links, the error line, the buttons. */
  children: ReactNode;
}

/** One form of the sign-in screens: a title, one field and what follows it. */
export function SignInForm({
  title,
  titleTestID,
  subtitle,
  field,
  fieldError,
  children,
}: SignInFormProps) {
  return (
    <>
      <FormTitle testID={titleTestID}>{title}</FormTitle>
      {subtitle && (
        <CommonText style={styles.subtitle} testID={subtitle.testID}>
          {subtitle.text}
        </CommonText>
      )}
      <View style={styles.field}>
        <AnimatedInput dark={DARK} {...field} />
      </View>
      {!!fieldError && <InputError text={fieldError} />}
      {children}
    </>
  );
}

interface CodeFormProps extends Pick<AnimatedInputProps, 'autoFocus' | 'returnKeyType'> {
  /** The number the code went to, as typed. */
  phone: string;
  /** The code field's label, translated. */
  label: string;
  code: string;
  onChangeCode: (code: string) => void;
  onConfirm: () => void;
  testID: string;
  /** The footer under the field: confirm, the countdown, or resend. */
  children: ReactNode;
}

/** The SMS code step of the phone sign-in screens. */
export function CodeForm({
  phone,
  code,
  onChangeCode,
  onConfirm,
  children,
  ...fieldProps
}: CodeFormProps) {
  const { t } = useTranslation();
  // Read-only while the code is being confirmed.
  const confirming = useSelector((state: RootState) => state.login.confirmation);
  return (
    <SignInForm
      title={t('confirmation')}
      titleTestID="confirm-code-text-label"
      subtitle={{ text: phone, testID: 'confirm-code-phone-label' }}
      field={{
        value: code,
        onChangeText: onChangeCode,
        keyboardType: 'number-pad',
        textContentType: 'oneTimeCode',
        autoComplete: 'one-time-code',
        placeholder: '',
        editable: !confirming,
        onSubmitEditing: onConfirm,
        ...fieldProps,
      }}
    >
      {children}
    </SignInForm>
  );
}
