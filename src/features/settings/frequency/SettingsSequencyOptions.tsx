/*
 * Lists the periods from the system's map and ticks the one the user's config holds. A pick keeps
 * no local state: it dispatches the value to the settings slice, and the tick moves once the
 * config in the store has changed. While the settings are fetching, further picks are ignored and
 * the overlay is active.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SelectableListItem } from '../../../components/lists/SelectableListItem';
import { Overlay } from '../../../components/Overlay';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getTestAttribute } from '../../../theme';
import { SettingsBox, SettingsFrame } from '../components/SettingsRows';
import { offeredPeriods, periodTextKey, selectPeriodMap } from './frequencyChoices';
import { selectUserConfig } from '../components/privacyChoices';
import { SettingsActions } from '../settingsSlice';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

/** The e-mail notification periods the system names; a pick goes to the user's settings. */
export function SettingsSequencyOptions(props: SettingsScreenProps) {
  useSettingsHeader(props, 'sequencyChoice');
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The '10min' entry is left out, so a user who holds its value sees no tick unless another name
  // has the same value.
  const periods = offeredPeriods(useSelector(selectPeriodMap));
  // Matched with === against the map's values, so 60 and '60' would not count as the same period.
  const { email_notification_period: current } = useSelector(selectUserConfig);
  const fetching = useSelector((state: RootState) => state.settings.fetching);
  // One change at a time, so the tick shows what the server kept.
  const pick = (value: unknown) => {
    if (fetching) return;
    dispatch(SettingsActions.onSettingsUpdatePrivacy({ email_notification_period: value }));
  };
  return (
    <SettingsFrame>
      <View style={styles.box}>
        <SettingsBox>
          {periods.map(([name, value]) => (
            <SelectableListItem
              key={`freq-${name}`}
              title={t(periodTextKey(name))}
              selected={value === current}
              onPress={() => pick(value)}
              testName={`freq-${name}`}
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

const styles = StyleSheet.create({ box: { position: 'relative' } });
