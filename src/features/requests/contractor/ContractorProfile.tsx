/*
 * Loads one contractor by the id in the route and shows its picture, address and contact rows from
 * the store's contractor state. Mounting dispatches a read request, and the state then decides the
 * view: an error screen after a failed read, a loader while the record is missing or on its way,
 * the details otherwise. The record becomes a list of rows, and a row with a press handler is
 * drawn as a link.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { AssetIcon } from '../../../components/AssetIcon';
import { UserAvatar } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { ErrorScreen } from '../../../components/errors';
import { Loader } from '../../../components/Loader';
import { ScreenViewV2 } from '../../../components/ScreenViewV2';
import { useTranslation } from '../../../i18n';
import { openMail, openPhone } from '../../../services/contactLinks';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet, Colors, getTestAttribute } from '../../../theme';
import { contractorActions, type ContractorID } from './contractorSlice';

/**
 * The page itself reads just the id; title and alwaysBackButton come along as route parameters.
 */
export interface ContractorParams {
  id: ContractorID;
  title?: string | null;
  alwaysBackButton?: boolean;
}

const AVATAR_SIZE = 144;
/**
 * Kept outside the component so that every render passes the same array, and typed as a literal
 * because a plain string would be too wide for edge names.
 */
const EDGES = ['bottom' as const];

/**
 * The testID is also the React key of the row, so it has to be unique within the list.
 */
interface ContactRow {
  label: string;
  value: string;
  testID: string;
  onPress?: () => void;
}

/**
 * The press handler decides both colour and role: with one, the text is link-coloured and wrapped
 * in a Pressable; without one, it stays plain black. Labels derive from testID, so
 * 'contractor-email' also yields 'contractor-email-value' and 'contractor-email-link'.
 */
function Row({ label, value, testID, onPress }: ContactRow) {
  const text = (
    <CommonText
      size={15}
      color={onPress ? 'link' : 'black'}
      align="right"
      testID={`${testID}-value`}
    >
      {value}
    </CommonText>
  );
  return (
    <View style={styles.row} {...getTestAttribute(testID)}>
      <CommonText size={15} color="textGray" style={styles.label}>
        {label}
      </CommonText>
      <View style={styles.value}>
        {onPress ? (
          <Pressable
            accessibilityRole="link"
            onPress={onPress}
            {...getTestAttribute(`${testID}-link`)}
          >
            {text}
          </Pressable>
        ) : (
          text
        )}
      </View>
    </View>
  );
}

/** A contractor's page: picture, address and the ways to reach them. */
export function ContractorProfile({ route }: RouteScreenProps<'contractor'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { id } = route.params;
  const { data, meta, id: heldId } = useSelector((state: RootState) => state.contractor);

  // Memoised on the id, because the effect below depends on this function: a new function on each
  // render would send a new request each time. The error screen reuses it as its retry.
  const load = useCallback(
    () => dispatch(contractorActions.readContractorRequest(id)),
    [dispatch, id],
  );
  useEffect(() => {
    load();
  }, [load]);

  // Only the record of the contractor on screen shows; until it is asked for, the loader does.
  const isThisOne = heldId !== null && heldId !== undefined && String(heldId) === String(id);
  // An error counts only if it belongs to this id, since the store may still hold another
  // contractor's failure. Ids are compared as strings, so 9501 and '9501' match.
  if (isThisOne && !meta.isFetching && meta.error) return <ErrorScreen onPress={load} />;
  if (!isThisOne || meta.isFetching) {
    return (
      <View style={BasicStylesheet.screenContainer}>
        <Loader colored />
      </View>
    );
  }

  // Rows appear in the order they are pushed. A field that is absent, null or an empty string adds
  // no row.
  const rows: ContactRow[] = [];
  if (data.email) {
    // The local constant keeps the type narrowed to string inside the callback, where a check on
    // data.email would no longer count.
    const email = data.email;
    rows.push({
      label: t('email'),
      value: email,
      testID: 'contractor-email',
      onPress: () => void openMail(email),
    });
  }
  if (data.phone) {
    const phone = data.phone;
    rows.push({
      label: t('contactsPhone'),
      value: phone,
      testID: 'contractor-phone',
      onPress: () => void openPhone(phone),
    });
  }
  // Without an onPress, the hours stay plain text.
  if (data.working_hours) {
    rows.push({
      label: t('marketplace.workTime'),
      value: data.working_hours,
      testID: 'contractor-hours',
    });
  }

  return (
    <ScreenViewV2 edges={EDGES} backgroundColor={Colors.background}>
      <View style={[styles.section, styles.picture]} {...getTestAttribute('contractor-profile')}>
        <UserAvatar user={data} size={AVATAR_SIZE} />
        {!!data.address && (
          <CommonText size={16} align="center" marginTop={14} testID="contractor-address">
            {data.address}
          </CommonText>
        )}
      </View>
      <View style={styles.section}>
        <View style={styles.heading}>
          <AssetIcon type="contact" />
          <CommonText size={17} marginLeft={10} accessibilityRole="header" testID="contacts-title">
            {t('contacts')}
          </CommonText>
        </View>
        {rows.map((row) => (
          <Row key={row.testID} {...row} />
        ))}
      </View>
    </ScreenViewV2>
  );
}

/**
 * Each row draws its own top border, which also parts the first row from the heading. The value
 * box takes the width left by the label, so long values wrap at the right.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGray,
    marginTop: 12,
  },
  picture: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderGray,
  },
  label: { marginRight: 12 },
  value: { flex: 1, alignItems: 'flex-end' },
});
