/*
 * Draws the choices of one privacy setting and sends a pick to the server. A PrivacyChoice
 * describes the setting, with its title, its field and its options, and one shared component
 * serves all three screens. No pick is kept locally: the tick is worked out from the user
 * configuration in the store, so it moves when that changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SelectableListItem } from '../../../components/lists/SelectableListItem';
import { Overlay } from '../../../components/Overlay';
import type { RootState } from '../../../store/rootReducer';
import { getTestAttribute } from '../../../theme';
import { SettingsBox, SettingsFrame } from '../components/SettingsRows';
import {
  ADDRESS_CHOICE,
  CONTACTS_CHOICE,
  MESSAGES_CHOICE,
  selectUserConfig,
  type PrivacyChoice,
} from '../components/privacyChoices';
import { SettingsActions } from '../settingsSlice';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

/** One privacy setting's choices; the tick moves once the server has taken a pick. */
function PrivacyOptions({ choice, ...props }: SettingsScreenProps & { choice: PrivacyChoice }) {
  useSettingsHeader(props, choice.titleKey);
  const dispatch = useDispatch();
  const config = useSelector(selectUserConfig);
  // While a change runs, the overlay is active and further picks are dropped.
  const fetching = useSelector((state: RootState) => state.settings.fetching);
  const pick = (value: boolean | string) => {
    if (fetching) return;
    // The field name comes from the choice, so only that one setting is sent: a field hide_address
    // picked with true gives { hide_address: true }.
    dispatch(SettingsActions.onSettingsUpdatePrivacy({ [choice.field]: value }));
  };
  // Option values may be booleans, so they are turned into strings for the key and the test name;
  // within one choice those strings must differ.
  return (
    <SettingsFrame>
      <View style={styles.box}>
        <SettingsBox>
          {choice.options.map((option, index) => (
            <SelectableListItem
              key={String(option.value)}
              title={option.title}
              selected={option.ticked(config)}
              last={index === choice.options.length - 1}
              onPress={() => pick(option.value)}
              testName={`privacy-option-${String(option.value)}`}
            />
          ))}
        </SettingsBox>
        <Overlay active={fetching}>
          <View {...getTestAttribute('settings-busy')} />
        </Overlay>
      </View>
    </SettingsFrame>
  );
}

/**
 * The three exports are the screens navigation can open; they differ only in the choice they pass.
 */
export const SettingsPrivacyAddress = (props: SettingsScreenProps) => (
  <PrivacyOptions choice={ADDRESS_CHOICE} {...props} />
);
export const SettingsPrivacyContacts = (props: SettingsScreenProps) => (
  <PrivacyOptions choice={CONTACTS_CHOICE} {...props} />
);
export const SettingsPrivacyMessages = (props: SettingsScreenProps) => (
  <PrivacyOptions choice={MESSAGES_CHOICE} {...props} />
);

/**
 * Declared after its use, which works because the component reads it at render, when the module
 * has been evaluated.
 */
const styles = StyleSheet.create({ box: { position: 'relative' } });
