import React from 'react';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import { periodName, periodTextKey, selectPeriodMap } from './frequencyChoices';
import { selectUserConfig } from '../components/privacyChoices';
import { SettingsBox, SettingsFrame, SettingsValueRow } from '../components/SettingsRows';

/** How often e-mail notifications come, in one row that opens the choice. */
export function SettingsFrequency({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const map = useSelector(selectPeriodMap);
  const { email_notification_period: value } = useSelector(selectUserConfig);
  // A value the map does not name shows no text.
  const name = periodName(map, value);
  return (
    <SettingsFrame>
      <SettingsBox>
        <SettingsValueRow
          testID="filter-button"
          label={t('frequencyLabel')}
          value={name === undefined ? undefined : t(periodTextKey(name))}
          last
          onPress={onPress}
        />
      </SettingsBox>
    </SettingsFrame>
  );
}
