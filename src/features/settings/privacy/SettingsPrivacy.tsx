/*
 * Shows the address, contacts and messages privacy settings as rows, each with its current value
 * and a press that opens its choices. The values come straight from the user configuration in the
 * store, so a row follows a change made on a choice screen without any passing back.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import { addressKey, messagesKey, selectUserConfig } from '../components/privacyChoices';
import { SettingsBox, SettingsFrame, SettingsValueRow } from '../components/SettingsRows';

/**
 * One function per row, supplied by the screen that knows the routes.
 */
export interface SettingsPrivacyProps {
  openAddress: () => void;
  openContacts: () => void;
  openMessages: () => void;
}

/** The three privacy settings with their current values. */
export function SettingsPrivacy({ openAddress, openContacts, openMessages }: SettingsPrivacyProps) {
  const { t } = useTranslation();
  const config = useSelector(selectUserConfig);
  // The stored value is itself the text key. It is shown only as a non-empty string, otherwise the
  // row has no value. The other two rows get their key from a helper.
  const contacts = config.contacts_visibility;
  return (
    <SettingsFrame>
      <SettingsBox>
        <SettingsValueRow
          testID="privacy-address"
          label={t('addressPrivacy')}
          value={t(addressKey(config))}
          onPress={openAddress}
        />
        <SettingsValueRow
          testID="privacy-contacts"
          label={t('contactsPrivacy')}
          value={typeof contacts === 'string' && contacts ? t(contacts) : undefined}
          onPress={openContacts}
        />
        <SettingsValueRow
          testID="privacy-messages"
          label={t('messagesPrivacy')}
          value={t(messagesKey(config))}
          last
          onPress={openMessages}
        />
      </SettingsBox>
    </SettingsFrame>
  );
}
