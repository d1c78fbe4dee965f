/*
 * Lists the configured languages as selectable rows and turns a pick into a profile update. The
 * list comes from the app configuration, the user id from the init state, and fetching and error
 * from the settings slice. The ticked row is kept in local state, which starts from the current
 * i18n language.
 */
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SelectableListItem } from '../../../components/lists/SelectableListItem';
import { ErrorNotice } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { useOfferedLanguages } from './SettingsLanguage';
import { SettingsBox, SettingsFrame } from '../components/SettingsRows';
import { SettingsActions } from '../settingsSlice';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

/** The languages the company offers; a pick goes to the profile, and the app follows it. */
export function SettingsLanguageOptions(props: SettingsScreenProps) {
  useSettingsHeader(props, 'languageChoice');
  const { i18n } = useTranslation();
  const dispatch = useDispatch();
  const offered = useOfferedLanguages();
  const { fetching, error } = useSelector((state: RootState) => state.settings);
  const owner = useSelector((state: RootState) => state.init.user.owner);
  // Read once on mount: a later change of i18n.language does not move the tick, only a pick does.
  const [chosen, setChosen] = useState(() => i18n.language);

  const pick = (code: string) => {
    // The settings slice has one fetching flag, so a pick during a running change is dropped
    // rather than sent as a second request.
    if (fetching) return;
    dispatch(SettingsActions.onSettingsUpdateUser(owner, { language: code }));
    setChosen(code);
  };

  return (
    <SettingsFrame>
      {error ? <ErrorNotice text={error} /> : null}
      <SettingsBox>
        {offered.map((language) => (
          <SelectableListItem
            key={`locale-${language.code}`}
            title={language.name}
            selected={language.code === chosen}
            onPress={() => pick(language.code)}
            testName={`locale-${language.code}`}
          />
        ))}
      </SettingsBox>
    </SettingsFrame>
  );
}
