/*
 * Draws the company page from the store: the company record, its settings and the shared people
 * list. On mount it dispatches one request for the staff; the result comes back through
 * `state.profiles` and fills the `Profiles` list, which carries the rest of the page as its
 * header. Moving to other screens is left to the two callbacks, so the component itself knows
 * nothing of routes.
 */
import React, { useEffect, useEffectEvent, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NextButton } from '../../../components/buttons/NextButton';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { LinkifiedText } from '../../../components/links/LinkifiedText';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { isAppLimited } from '../../../store/Selectors';
import { Colors } from '../../../theme';
import type { FileRecord } from '../../../utils/fileRecords';
import { Profiles } from '../people/Profiles';
import { ProfilesActions } from '../people/profilesSlice';
import { CompanyImage } from './CompanyImage';
import { companyOf, officeLabel, officesOf } from './companyRecord';

export interface CompanyProps {
  /**
   * Receives the label of the pressed button, so the next screen can carry the same wording as its
   * title.
   */
  openAddress: (title: string) => void;
  /**
   * `id` is the company's own id and `modelId` the number listed for `Uk` among the models with
   * contacts. Either can be undefined when the store does not hold it.
   */
  openContacts: (id: number | string | undefined, modelId: number | string | undefined) => void;
}

interface CompanyConfig {
  /**
   * `staffQuery` turns null and a missing value alike into undefined, while an explicit false is
   * passed on as false.
   */
  only_building_managers_in_team?: boolean | null;
}

/** What the staff list asks for: the active managers and administrators. */
export const staffQuery = (config: CompanyConfig | undefined) => ({
  all: true,
  page_size: 999,
  status: 'active',
  group: ['manager', 'admin'],
  building_managers_only: config?.only_building_managers_in_team ?? undefined,
});

const selectConfig = (state: RootState) => state.init.uk_config as CompanyConfig | undefined;
const selectCompanyModel = (state: RootState) =>
  (state.init.models_with_contacts as { Uk?: number | string } | undefined)?.Uk;

/** The management company: its logo, description, contacts, offices and team. */
export function Company({ openAddress, openContacts }: CompanyProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const company = useSelector(companyOf);
  const config = useSelector(selectConfig);
  const companyModel = useSelector(selectCompanyModel);
  const limited = useSelector(isAppLimited);
  const team = useSelector((state: RootState) => state.profiles);

  // Asked once for each showing of the page, with the company's settings of that moment.
  const initiateTeam = useEffectEvent(() =>
    dispatch(ProfilesActions.onProfilesInitiate(staffQuery(config))),
  );
  // `initiateTeam` is an effect event and so stays out of the dependency list. With the settings
  // as a dependency, every change to them would send the request again.
  useEffect(() => {
    initiateTeam();
  }, []);

  // A company without an office list counts as having no offices, which leaves the address button
  // out.
  const offices = officesOf(company);
  const addressTitle = t(officeLabel(offices));
  // The heading needs both conditions: an empty team gets none, and during a load it stays hidden
  // even if the slice still holds people from an earlier one.
  const showTeam = team.items.length > 0 && !team.fetching;

  const page: ReactElement = (
    <View>
      <CompanyImage image={company.logo_obj as FileRecord | undefined} testID="company-image" />
      <SectionHeader title={company.name ?? ''} testID="form-label" />
      <LinkifiedText
        value={typeof company.description === 'string' ? company.description : ''}
        boxStyle={styles.descriptionBox}
        textStyle={styles.description}
        style={styles.descriptionLink}
        testID="company-description"
      />
      <NextButton
        icon="contact"
        title={t('contacts')}
        second
        onPress={() => openContacts(company.id as number | string | undefined, companyModel)}
        testID="contacts-button"
      />
      {offices.length > 0 ? (
        <NextButton
          icon="address"
          title={addressTitle}
          second
          onPress={() => openAddress(addressTitle)}
          testID="addresses-button"
        />
      ) : null}
      {showTeam ? <SectionHeader title={t('team')} style={styles.teamHeader} /> : null}
    </View>
  );

  // One list from the start with the page as its header, so nothing of the page is drawn anew
  // when the team arrives.
  return (
    <View style={styles.screen}>
      <Profiles type="managers" data={team.items} canView={!limited} header={page} quiet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  descriptionBox: { margin: 20 },
  description: { fontSize: 18, fontWeight: '300', color: Colors.black, textAlign: 'center' },
  descriptionLink: { fontSize: 18 },
  teamHeader: { marginTop: 20 },
});
