/*
 * Shows where a flat is, as a map above a text label, with a button to open the flat when
 * permission and caller agree. The route screen at the end sets the header once and unpacks the
 * route parameters into ProfileAddress, which decides about the button and leaves map and label to
 * ProfileAddressBox. Limited mode does not hide the button but changes what a press does.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { CommonText } from '../../../components/CommonText';
import { MapWidget, type MapAddress } from '../../../components/map/MapWidget';
import type { RouteScreenProps } from '../../../components/stacks';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { PopupActions } from '../../../store/popups';
import { getThemeColor, isAppLimited } from '../../../store/Selectors';
import { getTestAttribute } from '../../../theme';
import { ENTITY_MAP_HEIGHT, POPUP_TYPES } from '../../../utils/constants';
import { getFlatInfo } from '../../../utils/Text';
import type { FlatRecord } from '../myFlats/apartmentsSlice';
import { ProfileStyles } from './ProfileStyles';

/** A flat as a profile shows it, with the profile's address. */
export type ProfileAddressRecord = Partial<FlatRecord> & {
  id?: number;
  /**
   * Null or absent leaves out the map; the label is still drawn.
   */
  address_obj?: MapAddress | null;
  address_name?: string;
  permissions?: { can_view?: boolean };
};

// An almond outline around a ring with a filled centre.
const EYE_PATH =
  'M12 0C6.5 0 2.1 3.4 0 8c2.1 4.6 6.5 8 12 8s9.9-3.4 12-8c-2.1-4.6-6.5-8-12-8zm0 14.4c-4.2 0-7.7-2.5-9.6-6.4C4.3 4.1 7.8 1.6 12 1.6s7.7 2.5 9.6 6.4c-1.9 3.9-5.4 6.4-9.6 6.4zM12 3.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6zm0 8a3.2 3.2 0 1 1 0-6.4 3.2 3.2 0 0 1 0 6.4zM12 6.2a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6z';

/** The eye of the "view" button, in the theme colour. */
export function Eye({ color }: { color: string }) {
  // With the evenodd rule, nested outlines alternate between filled and empty, which turns the
  // single path into an outline, a ring and a centre.
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16" style={ProfileStyles.eye}>
      <Path d={EYE_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export interface ProfileAddressProps {
  data?: ProfileAddressRecord;
  canViewApartment?: boolean;
}

/** Where a profile's flat is: its map, its label and, where allowed, a way to the own flat. */
export function ProfileAddress({ data = {}, canViewApartment = false }: ProfileAddressProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const limited = useSelector(isAppLimited);
  const themeColor = useSelector(getThemeColor);
  // The two checks treat absence differently. A missing can_view counts as allowed and only an
  // explicit false refuses, while canViewApartment must be true and defaults to false. A record
  // without permissions therefore shows the button if the caller passes true.
  const showsView = data.permissions?.can_view !== false && canViewApartment === true;
  const view = () => {
    // Checked at press time; the return keeps a limited user from navigating after the popup.
    if (limited) {
      dispatch(PopupActions.onPopupShow(POPUP_TYPES.limitedFunctionality));
      return;
    }
    navigationHost().goToMyApartment(data as Record<string, unknown>);
  };
  return (
    <ScrollView style={ProfileStyles.page}>
      <ProfileAddressBox data={data} />
      {showsView ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={view}
          style={[ProfileStyles.viewButton, { borderColor: themeColor }]}
          {...getTestAttribute('apartment-button')}
        >
          <Eye color={themeColor} />
          <Text style={[ProfileStyles.viewText, { color: themeColor }]}>{t('view')}</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * The snapshot key is built from the flat's id, so flat 1105 uses "map-profile-1105" whichever
 * person's profile led here.
 */
function ProfileAddressBox({ data }: { data: ProfileAddressRecord }) {
  return (
    <>
      {data.address_obj ? (
        <MapWidget
          data={data.address_obj}
          height={ENTITY_MAP_HEIGHT}
          scrollEnabled={false}
          // One picture per flat: two profiles of one flat share it.
          snapshotKey={`map-profile-${data.id}`}
        />
      ) : null}
      <CommonText
        size={19}
        align="center"
        style={ProfileStyles.residenceLabel}
        testID="apartment-label"
      >
        {getFlatInfo(data)}
      </CommonText>
    </>
  );
}

/**
 * Everything is optional because the route may be opened without parameters; title is not read
 * here by name but reaches the header through the spread of the parameters.
 */
export interface ProfileAddressParams {
  data?: ProfileAddressRecord;
  canViewApartment?: boolean;
  title?: string;
}

/** Route profileAddress: a profile's flat on the map. */
export function ProfileAddressScreen({ navigation, route }: RouteScreenProps<'profileAddress'>) {
  const params: ProfileAddressParams = route.params ?? {};
  // An effect event sees the current navigation and route without being a dependency. Since
  // alwaysBackButton follows the spread, a caller's parameters cannot turn it off.
  const setRouteHeader = useEffectEvent(() => {
    setHeaderOptions(navigation, { ...route.params, alwaysBackButton: true });
  });
  // The empty dependency list runs this once after mounting, so later parameter changes do not set
  // the header again.
  useEffect(() => setRouteHeader(), []);
  return <ProfileAddress data={params.data} canViewApartment={params.canViewApartment} />;
}
