/*
 * Renders the page that asks for a newer app and decides whether it can offer the store. The route
 * supplies the logo and the Redux store the app record; a link is built from that record, and the
 * platform is asked whether it can open it. Until the answer is yes, signing out is the one action
 * shown.
 */
import React, { useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Buttons } from '../components/buttons';
import { CommonText } from '../components/CommonText';
import { ScreenView } from '../components/ScreenView';
import { SendBar } from '../components/SendBar';
import { SplashScreenLogo } from '../components/SplashScreenLogo';
import { useTranslation } from '../i18n';
import type { RootState } from '../store/rootReducer';
import { Colors, Images } from '../theme';
import { IS_IOS_PLATFORM } from '../utils/constants';
import { NavigationService } from './NavigationService';

/** What the forced-update screen reads of the company's app record. */
export interface MobileAppInfo {
  ios_url?: unknown;
  android_id?: unknown;
  [field: string]: unknown;
}

/**
 * Record fields arrive unchecked, so this narrows them: a non-empty string or a number passes,
 * zero included, while null, undefined, objects and an empty string do not.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The app's page in the platform's store, or null when the record names none. */
export function storeLinkOf(info: MobileAppInfo | undefined, ios = IS_IOS_PLATFORM): string | null {
  if (ios) {
    return filled(info?.ios_url)
      ? `itms-apps://${String(info.ios_url).replace('https://', '')}?mt=8`
      : null;
  }
  // The package id goes into a query: encoded, so it cannot add fields of its own.
  return filled(info?.android_id)
    ? `market://details?id=${encodeURIComponent(String(info.android_id))}`
    : null;
}

interface Props {
  logo?: string;
  info?: MobileAppInfo;
}

/** Shown when the company asks for a newer app: the store page, or signing out. */
export function NeedUpdate({ logo, info }: Props) {
  const { t } = useTranslation();
  // Built once at mount through the state initializer, so a record that changes later leaves the
  // link of a mounted page as it was.
  const [url] = useState(() => storeLinkOf(info));
  // Starts false and stays so without a link, on a refusal or after a failed check, which keeps
  // the exit-only layout.
  const [canOpenUrl, setCanOpenUrl] = useState(false);

  useEffect(() => {
    if (!url) return;
    // Cleared by the cleanup below, so an answer arriving after unmount sets no state.
    let shown = true;
    Linking.canOpenURL(url).then(
      (can) => shown && setCanOpenUrl(can),
      (error) => console.error('Can not check the store link', error),
    );
    return () => {
      shown = false;
    };
  }, [url]);

  // Goes through the service because the signed-in part may not be mounted here; logout then runs
  // the registered fallback instead of opening the exit screen.
  const exit = () => NavigationService.logout();

  return (
    <ScreenView backgroundImage={Images.bg} backgroundColor={Colors.white}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.top}>
          <SplashScreenLogo logo={logo} />
          <CommonText
            size={20}
            weight="light"
            align="center"
            style={styles.text}
            testID="need-update-text"
          >
            {t('needUpdate')}
          </CommonText>
        </View>
        {canOpenUrl && url ? (
          <SendBar
            title={t('update')}
            onSend={() => void Linking.openURL(url).catch(() => {})}
            cancelTitle={t('exit')}
            onCancel={exit}
            backgroundColor="transparent"
            bordered={false}
          />
        ) : (
          <View style={styles.exitOnly}>
            <Buttons.Save title={t('exit')} onPress={exit} testID="exit-button" />
          </View>
        )}
      </ScrollView>
    </ScreenView>
  );
}

interface ScreenProps {
  /**
   * Stays undefined when goToNeedUpdate was called without a logo record.
   */
  route: { params?: { logo?: string } };
}

export function NeedUpdateScreen({ route }: ScreenProps) {
  const info = useSelector(
    (state: RootState) => state.init.mobile_app as MobileAppInfo | undefined,
  );
  return <NeedUpdate logo={route.params?.logo} info={info} />;
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between' },
  top: { paddingTop: 60 },
  text: { marginHorizontal: 30, marginTop: 40 },
  exitOnly: { paddingHorizontal: 30, paddingBottom: 50 },
});
