/*
 * Sends the current password with a request to delete the account and follows the outcome in the
 * store. The send bar dispatches the request, and the deletion state brings back a loading flag,
 * an error or a hash. An error appears as a notice above the field, and the form stays open for
 * another attempt. A hash clears that state and puts the success screen in this one's place.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomNotice, ErrorNotice } from '../../../components/notices';
import { ScreenView } from '../../../components/ScreenView';
import { SendBar } from '../../../components/SendBar';
import { t as translate, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import {
  BasicStylesheet,
  Colors,
  Fonts,
  getAccessibleName,
  getTestAttribute,
} from '../../../theme';
import { RouteNames as R } from '../../../utils/RouteNames';
import { ProfileActions, type DeleteProfileState } from '../../community';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

const selectDeletion = (state: RootState) =>
  (state.profile as { deleteProfile: DeleteProfileState }).deleteProfile;

/**
 * The notice of a failed request: a refusal of the server means a wrong password; a failure of
 * the connection or the server shows its own message.
 */
export const deletionErrorKey = (error: string) =>
  error === translate('serverError') ? 'serverError' : 'invalid_current_password';

/** Asks the server to mail the link that deletes the account; the current password confirms it. */
export function SettingsDeleteAccount(props: SettingsScreenProps) {
  // The screen's own title wins over a title among the route parameters.
  useSettingsHeader(props, 'deleteAccount.headerTitle', { ownOptionsWin: true });
  const { navigation } = props;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Both error and hash are false while there is nothing to report, so plain truth tests are
  // enough below.
  const { loading, error, hash } = useSelector(selectDeletion);
  // The text lives in the component, so a newly mounted form starts empty. Nothing here checks it
  // before sending, and an empty password goes out too.
  const [password, setPassword] = useState('');

  // The token only tells that the link went out; it is kept nowhere.
  useEffect(() => {
    // The effect also runs on mount, so a hash that arrived after the user left leads straight on
    // to the success screen.
    if (!hash) return;
    // Without this reset the hash would stay in the store, and each later opening would jump to
    // the success screen at once. The reset runs the effect again, which then stops at the guard.
    dispatch(ProfileActions.onProfileDeleteReset());
    // Replacing, rather than navigating, keeps the form off the stack, so going back from the
    // success screen does not return to it.
    navigation.dispatch(StackActions.replace(R.settingsDeleteAccountSuccess));
  }, [hash, dispatch, navigation]);

  return (
    <>
      <ScreenView enableTopSpacing={false} enableBottomSpacing={false}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <CustomNotice
            title={t('deleteAccount.notice.title')}
            body={t('deleteAccount.notice.body')}
          />
          {error ? <ErrorNotice text={deletionErrorKey(error)} /> : null}
          <View style={[BasicStylesheet.contentItemNoIndent, styles.box]}>
            <Text style={styles.label}>{t('password')}</Text>
            <TextInput
              value={password}
              onChangeText={setPassword}
              placeholder={t('inputPassword')}
              placeholderTextColor={Colors.textGray}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              autoComplete="current-password"
              returnKeyType="go"
              style={styles.input}
              {...getTestAttribute('input-password')}
              {...getAccessibleName(t('password'))}
            />
          </View>
        </ScrollView>
      </ScreenView>
      <SendBar
        title={t('publish')}
        fetching={loading}
        onSend={() => dispatch(ProfileActions.onProfileDeleteRequest(password))}
        onCancel={() => navigation.goBack()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.background },
  box: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  label: { fontFamily: Fonts.light, fontSize: 16, color: Colors.black, marginBottom: 7 },
  input: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.black,
    height: 30,
    padding: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
});
