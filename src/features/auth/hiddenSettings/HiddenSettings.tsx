/*
 * Shows a password field until the access code is typed, then a host field, a box for keeping the
 * host and a reset button. On focus it loads the current login address and the keep flag into
 * local state; later edits update that state and pass valid hosts on to ServerOverrides. The field
 * holds a bare host while the override is a full address, so the text is converted in both
 * directions at this boundary. Validity is not stored but worked out again from the text.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ScreenView } from '../../../components/ScreenView';
import { useTranslation } from '../../../i18n';
import { Colors, Fonts, getAccessibleName, getTestAttribute } from '../../../theme';
import { Config, type BuildConfig } from '../../../utils/config';
import { isLoginHost, loginAddressOf, loginHostOf } from '../loginHost';
import { getLoginUrl } from '../LoginServerRouting';
import { ServerOverrides } from './ServerOverrides';

interface CheckBoxProps {
  checked: boolean;
  onToggle: (checked: boolean) => void;
  testID: string;
}

/**
 * Holds no state of its own: it hands the opposite of checked to its owner, and the tick changes
 * only when the owner renders it with the new value.
 */
function CheckBox({ checked, onToggle, testID }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      onPress={() => onToggle(!checked)}
      hitSlop={12}
      style={[styles.checkbox, checked && styles.checked]}
      {...getAccessibleName('Use alltime')}
      {...getTestAttribute(testID)}
    >
      {checked && <View style={styles.tick} />}
    </Pressable>
  );
}

type Settings = Pick<BuildConfig, 'HIDDEN_SETTINGS_ACCESS_CODE' | 'SERVER_DOMAINS'>;

interface Props {
  settings?: Settings;
}

/**
 * Testers point every sign-in call at another login server here, behind an access code. Only
 * an edit while unlocked changes anything; opening and closing the screen leaves all as it was.
 */
export function HiddenSettings({ settings = Config }: Props) {
  const { t } = useTranslation();
  // Nothing sets this back to false, so the screen stays unlocked until it is unmounted.
  const [unlocked, setUnlocked] = useState(false);
  // The raw text of the field, valid or not; it can differ from the override in force.
  const [host, setHost] = useState('');
  const [keep, setKeep] = useState(false);

  // Memoised because the focus effect depends on it. A new function on each render would run the
  // effect again and could replace what the tester is typing, so SERVER_DOMAINS must also keep its
  // identity between renders.
  const showHostOf = useCallback(
    (address: string | undefined) => {
      const shown = address ? loginHostOf(address, settings.SERVER_DOMAINS) : null;
      if (shown !== null) setHost(shown);
    },
    [settings.SERVER_DOMAINS],
  );

  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus, so that a slow read cannot overwrite the state
      // afterwards.
      let shown = true;
      void Promise.all([ServerOverrides.getLoginURL(), ServerOverrides.getSaveLoginURL()]).then(
        ([address, saved]) => {
          if (!shown) return;
          showHostOf(address);
          // A failed read arrives as undefined and counts as not kept.
          setKeep(!!saved);
        },
      );
      return () => {
        shown = false;
      };
    }, [showHostOf]),
  );

  const onCode = (code: string) => {
    // Checked on each change, so the screen opens with the last matching character and needs no
    // submit. Empty text never unlocks, even if the configured code is empty.
    if (code !== '' && code === settings.HIDDEN_SETTINGS_ACCESS_CODE) setUnlocked(true);
  };

  const onHost = (text: string) => {
    setHost(text);
    // Invalid text stays visible but leaves the last valid override alone. Text is applied as soon
    // as it passes: on the way to "login.sn1.pelmora.app:8443", the form ending in ":8" is already
    // accepted and then replaced by the next keystroke.
    if (isLoginHost(text, settings.SERVER_DOMAINS))
      void ServerOverrides.setLoginURL(loginAddressOf(text));
  };

  // Ticking keeps the valid host the field shows, so the next start finds what was seen here.
  const onKeep = async (on: boolean) => {
    setKeep(on);
    // The flag has to be stored first, because setLoginURL writes to storage only when it finds
    // the flag set. In the other order the host would live in memory only.
    await ServerOverrides.setSaveLoginURL(on);
    if (on && isLoginHost(host, settings.SERVER_DOMAINS)) {
      await ServerOverrides.setLoginURL(loginAddressOf(host));
    }
  };

  const reset = async () => {
    // The empty address clears the override in memory; switching the flag off then removes both
    // stored keys.
    await ServerOverrides.setLoginURL('');
    await ServerOverrides.setSaveLoginURL(false);
    setKeep(false);
    showHostOf(getLoginUrl());
  };

  // This early return stands below the hooks, so they run in the same order whether the screen is
  // locked or not.
  if (!unlocked) {
    return (
      <ScreenView enableTopSpacing={false} backgroundColor={Colors.white}>
        <View style={styles.locked}>
          <Text style={styles.label}>Enter password</Text>
          <TextInput
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus
            placeholder={t('password')}
            returnKeyType="done"
            onChangeText={onCode}
            style={[styles.input, styles.code]}
            {...getAccessibleName(t('password'))}
            {...getTestAttribute('password-input')}
          />
        </View>
      </ScreenView>
    );
  }

  // The same test as in onHost, so the danger border marks exactly the text that is not passed on
  // as an override.
  const valid = isLoginHost(host, settings.SERVER_DOMAINS);
  return (
    <ScreenView enableTopSpacing={false} backgroundColor={Colors.white}>
      <View style={styles.unlocked}>
        <View style={styles.row}>
          <Text style={styles.label}>Login URL</Text>
          <View style={styles.keep}>
            <Text style={styles.small}>Use alltime</Text>
            <CheckBox
              checked={keep}
              onToggle={(on) => void onKeep(on)}
              testID="use-alltime-checkbox"
            />
          </View>
        </View>
        <TextInput
          value={host}
          onChangeText={onHost}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { borderColor: valid ? Colors.lightGray : Colors.danger }]}
          {...getAccessibleName('Login URL')}
          {...getTestAttribute('uk-url-input')}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void reset()}
          style={styles.reset}
          {...getTestAttribute('reset-button')}
        >
          <Text style={styles.resetLabel}>Reset</Text>
        </Pressable>
      </View>
    </ScreenView>
  );
}

/**
 * The input style sets a border width but no colour; each field adds its own, the password field
 * through code and the host field from its validity.
 */
const styles = StyleSheet.create({
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  unlocked: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  keep: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.black },
  small: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.black },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: Colors.textDarkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.link, borderColor: Colors.link },
  // A tick drawn as the lower right corner of a turned box.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.white,
    transform: [{ rotate: '45deg' }],
  },
  input: {
    alignSelf: 'stretch',
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.black,
  },
  code: { borderColor: Colors.inputBorder, textAlign: 'center' },
  reset: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#D6EBFA',
  },
  resetLabel: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGray },
});
