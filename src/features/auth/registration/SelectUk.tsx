/*
 * Lists the companies found for the address and lets the user choose one. The hits come from the
 * registration slice, filled by the search before this screen opens, so nothing is fetched here.
 * Pressing a row saves the hit in the form slice and opens the confirmation screen; with no hits,
 * a message takes the place of the rows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { ScreenView } from '../../../components/ScreenView';
import { useTranslation } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet, Colors, getTestAttribute, Images } from '../../../theme';
import { Config } from '../../../utils/config';
import { CompanyLogo } from './CompanyLogo';
import type { RegistrationResult } from './RegistrationResult';
import { RegistrationFormActions } from './registrationFormSlice';

/** The companies serving the address; a press chooses one. */
export function SelectUk() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read from the store, not from navigation parameters. After a search, the map screen comes here
  // with zero hits or with two or more, since a single hit goes straight to confirmation.
  const results = useSelector((state: RootState) => state.registration.results);
  // Dark editions draw the titles in white and the back arrow in its light form. The rows keep
  // their white background in either case.
  const dark = !!Config.DARK;
  const textColor = dark ? 'white' : 'black';

  // Stores the whole hit, building as well as company, because the two belong together: the same
  // address can appear once for each company that serves it. This is the same pair of steps the
  // map screen takes for a single hit, so a change here usually needs one there.
  const choose = (hit: RegistrationResult) => {
    dispatch(RegistrationFormActions.setUK(hit));
    navigation.navigate(RouteNames.confirmUk);
  };

  // Row keys use the index because hits may share a building, as when two companies serve building
  // 12. A company without a logo still gets its row, with a null `origin` passed on to
  // `CompanyLogo`.
  return (
    <ScreenView enableTopSpacing={false} backgroundImage={Images.bg}>
      <View style={BasicStylesheet.screenWithStatusBar}>
        {/* Above the scrolling column, which would otherwise take its presses. */}
        <View style={styles.backLayer}>
          <Buttons.Back indented dark={!dark} />
        </View>
        <ScrollView contentContainerStyle={styles.column}>
          <CommonText
            size={25}
            weight="light"
            align="center"
            color={textColor}
            testID="uks-title-label"
          >
            {t('uksTitle')}
          </CommonText>
          <CommonText
            size={15}
            weight="light"
            align="center"
            color={textColor}
            marginTop={10}
            marginBottom={25}
            testID="uks-subtitle-label"
          >
            {t('uksSubtitle')}
          </CommonText>
          {results.length > 0 ? (
            results.map((hit, index) => (
              <Pressable
                key={`uk-${index}`}
                accessibilityRole="button"
                onPress={() => choose(hit)}
                style={styles.row}
                {...getTestAttribute('uk')}
              >
                <CompanyLogo origin={hit.uk.logo_mobile.origin} style={styles.logo} />
                <View style={styles.texts}>
                  <CommonText size={14} testID="uk-name">
                    {hit.uk.name}
                  </CommonText>
                  <CommonText size={14} weight="light" color="darkGray" testID="uk-url">
                    {hit.uk.url}
                  </CommonText>
                </View>
              </Pressable>
            ))
          ) : (
            <View style={styles.empty}>
              <CommonText
                size={25}
                weight="light"
                align="center"
                color="error"
                testID="no-uks-label"
              >
                {t('noSuchUk')}
              </CommonText>
            </View>
          )}
        </ScrollView>
      </View>
    </ScreenView>
  );
}

/**
 * `flexGrow` with centred content keeps a short list in the middle of the screen, while a longer
 * one grows past it and scrolls. `texts` takes the width left beside the 70-point logo, so long
 * names wrap inside the row.
 */
const styles = StyleSheet.create({
  backLayer: { zIndex: 1 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 5,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGray,
    marginBottom: 5,
    padding: 5,
  },
  logo: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 15 },
  empty: { minHeight: 85, justifyContent: 'center' },
});
