/*
 * Frames a greeting: a header dated with the user's creation time, the caller's content and a
 * button that hides the card. With onPressOk given, a second button above it runs that action and
 * hides the card as well. The card keeps no state of its own; it goes away only when the parent
 * stops rendering it after hide.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { WideButton } from '../../../components/buttons/WideButton';
import { UserHeader } from '../../../components/headers';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet, Colors, getTestAttribute } from '../../../theme';

export interface GreetingProps {
  /**
   * Handed back unchanged to hide, so it must be the key the parent knows the card by.
   */
  id: string;
  hide: (id: string) => void;
  okTitle?: string;
  /**
   * Its presence alone decides whether the action button is drawn; okTitle without it shows
   * nothing.
   */
  onPressOk?: () => void;
  children?: ReactNode;
}

/** One greeting card from the company, which the user may dismiss for good. */
export function Greeting({ id, hide, okTitle, onPressOk, children }: GreetingProps) {
  const { t } = useTranslation();
  const created = useSelector((state: RootState) => state.init.user.created as string | undefined);
  return (
    <View style={[BasicStylesheet.listBox, styles.card]} {...getTestAttribute('greeting-post')}>
      <View style={styles.body}>
        <UserHeader date={created} showTime />
        {children}
      </View>
      {onPressOk && (
        <WideButton
          title={okTitle}
          style={styles.okButton}
          testID="create-request-button"
          onPress={() => {
            // The action comes first: if it throws, hide is not reached and the card stays.
            onPressOk();
            hide(id);
          }}
        />
      )}
      <WideButton
        bordered
        title={t('hideGreeting')}
        style={styles.button}
        testID="do-not-show-again"
        onPress={() => hide(id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 15 },
  body: {
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
    marginBottom: 15,
  },
  okButton: { marginHorizontal: 15 },
  button: { marginHorizontal: 15, marginBottom: 10 },
});
