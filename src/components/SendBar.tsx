import React, { type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { useKeyboardVisibility } from '../platform/keyboard';
import { Colors, resolveColor } from '../theme';
import { CancelButton } from './buttons/CancelButton';
import { SaveButton } from './buttons/SaveButton';
import { EscapedText } from './EscapedText';

export interface SendBarProps {
  onSend?: () => void;
  onCancel?: () => void;
  /** The send button's label; the text of "publish" when absent or empty. */
  title?: string;
  cancelTitle?: string;
  fetching?: boolean;
  disabled?: boolean;
  /** Drawn in place of the send button (a countdown, say). */
  sendCap?: ReactNode;
  /** A palette key or a colour text. */
  backgroundColor?: string;
  bordered?: boolean;
  /** White cancel label, for dark grounds. */
  dark?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Shows the consent line of a marketplace order; needs `provider`. */
  isWithMpAgreement?: boolean;
  provider?: { name?: string | null } | null;
}

/** The send and cancel bar at the bottom of form screens; it gives way to the keyboard. */
export function SendBar({
  onSend,
  onCancel,
  title,
  cancelTitle,
  fetching = false,
  disabled = false,
  sendCap,
  backgroundColor = 'white',
  bordered = true,
  dark = false,
  onLayout,
  isWithMpAgreement = false,
  provider,
}: SendBarProps) {
  const activeKeyboard = useKeyboardVisibility();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  if (activeKeyboard) return null;

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        isWithMpAgreement ? null : { height: 110 + insets.bottom },
        {
          paddingBottom: insets.bottom,
          backgroundColor: resolveColor(backgroundColor),
        },
        bordered && styles.bordered,
      ]}
    >
      {isWithMpAgreement && (
        <EscapedText style={styles.agreement}>
          {t('marketplace.agreement', { companyName: provider?.name ?? '' })}
        </EscapedText>
      )}
      {sendCap ?? (
        <SaveButton
          testID="send-button"
          title={title || t('publish')}
          fetching={fetching}
          disabled={disabled}
          onPress={onSend}
        />
      )}
      <CancelButton
        testID="cancel-button"
        title={cancelTitle}
        dark={dark}
        disabled={fetching || disabled}
        onPress={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  bordered: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
  agreement: {
    fontSize: 12,
    color: Colors.textGray,
    textAlign: 'center',
    marginBottom: 10,
  },
});
