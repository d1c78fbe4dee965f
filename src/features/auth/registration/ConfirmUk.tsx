/*
 * Shows one company's logo and name on a card, with an optional error and a main button, and
 * leaves what the button does to the caller. `ConfirmUkContainer` and `LoginUk` feed it from
 * different store slices, so it reads no store itself. Its one side effect is switching the app's
 * language on mount.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { ScreenView } from '../../../components/ScreenView';
import { useTranslation } from '../../../i18n';
import { updateLocale } from '../../../services/updateLocale';
import { BasicStylesheet, Colors, Images } from '../../../theme';
import { Config } from '../../../utils/config';
import { CompanyLogo } from './CompanyLogo';

/**
 * Every field may be missing, as callers pass `{}` when no company is held; the name then shows
 * blank and the logo falls back to its placeholder.
 */
export interface ConfirmUkCompany {
  name?: string;
  logo_mobile?: { origin?: string | null } | null;
  lang?: string;
}

export interface ConfirmUkProps {
  data: ConfirmUkCompany;
  error?: string | null;
  fetching?: boolean;
  onConfirm: () => void;
  /** Title of the main button; "ready" unless the screen offers something else. */
  buttonTitle?: string;
}

/**
 * The logo straddles the card's top edge: with 130, the card starts 65 lower and the logo is
 * lifted by 65. The card's top padding of 85 leaves about 20 between the logo's lower half and the
 * name, so change it together with this size.
 */
const LOGO_SIZE = 130;

/** The company that will hold the account, confirmed with "ready". */
export function ConfirmUk({
  data,
  error,
  fetching = false,
  onConfirm,
  buttonTitle,
}: ConfirmUkProps) {
  const { t } = useTranslation();
  const dark = !!Config.DARK;
  const textColor = dark ? 'white' : 'black';

  // The company's language, else the app's start language, from here on.
  const takeCompanyLanguage = useEffectEvent(() => void updateLocale(data.lang || undefined));
  // Once, when the company is first shown.
  useEffect(() => {
    // The empty dependency list ties this to the mount; `useEffectEvent` lets it read `data`
    // without making it a dependency. A `lang` that arrives later is not applied, and an empty one
    // counts as missing.
    takeCompanyLanguage();
  }, []);

  return (
    <ScreenView enableTopSpacing={false} enableBottomSpacing={false} backgroundImage={Images.bg}>
      <View style={BasicStylesheet.screenWithStatusBar}>
        <ScrollView contentContainerStyle={styles.column}>
          <Buttons.Back indented dark={!dark} disabled={fetching} />
          <CommonText
            size={25}
            weight="light"
            align="center"
            color={textColor}
            style={styles.success}
          >
            {t('ukSuccess')}
          </CommonText>
          <View style={styles.card}>
            <CompanyLogo origin={data.logo_mobile?.origin} fit="cover" style={styles.logo} />
            <CommonText
              size={28}
              weight="light"
              align="center"
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="uk-title"
            >
              {data.name ?? ''}
            </CommonText>
          </View>
          {!!error && (
            <CommonText size={25} weight="light" align="center" color="error" testID="error-label">
              {error}
            </CommonText>
          )}
          <Buttons.Login
            title={buttonTitle ?? t('ready')}
            fetching={fetching}
            onPress={onConfirm}
          />
        </ScrollView>
      </View>
    </ScreenView>
  );
}

/**
 * `flexGrow` lets `space-between` spread the column over a tall screen, while on a short one the
 * content still scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 40, paddingBottom: 30 },
  success: { marginVertical: 35, paddingHorizontal: 20 },
  card: {
    marginTop: LOGO_SIZE / 2,
    marginHorizontal: 20,
    paddingTop: 85,
    paddingBottom: 30,
    paddingHorizontal: 15,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    backgroundColor: Colors.white,
  },
  logo: {
    position: 'absolute',
    top: -LOGO_SIZE / 2,
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
});
