import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Image } from '../../components/Image';
import { useTranslation } from '../../i18n';
import type { UserRecord } from '../../store/init';
import type { RootState } from '../../store/rootReducer';
import { Fonts, getTestAttribute } from '../../theme';
import { getUserDefaultAddress } from '../../utils/Text';
import { getName } from '../../utils/User';
import { DrawerStyles, LOGO_WIDTH } from './DrawerStyles';

/** The user's name and address under the avatar, in both layouts. */
export function DrawerUser({ user }: { user: UserRecord }) {
  // Redrawn on a language change: the address may be a translated role.
  useTranslation();
  return (
    <>
      <View style={DrawerStyles.nameBox}>
        <Text
          style={[DrawerStyles.name, { fontFamily: Fonts.light }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          {...getTestAttribute('my-name-label')}
        >
          {getName(user)}
        </Text>
      </View>
      <Text
        style={[DrawerStyles.address, { fontFamily: Fonts.light }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        {...getTestAttribute('my-info-label')}
      >
        {getUserDefaultAddress(user)}
      </Text>
    </>
  );
}

export const Divider = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[DrawerStyles.divide, style]} />
);

const logoOf = (state: RootState) =>
  (state.init.uk as { logo_obj?: { origin?: string } | null } | undefined)?.logo_obj?.origin;

/** The company's logo at the bottom of the menu; nothing while the company has none. */
export function DrawerLogo({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  const origin = useSelector(logoOf);
  if (!origin) return null;
  return (
    <Image
      source={origin}
      width={LOGO_WIDTH}
      height={height}
      resizeMode="contain"
      style={style}
      testID="drawer-logo"
    />
  );
}
