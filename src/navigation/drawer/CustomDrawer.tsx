import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { UserAvatar } from '../../components/avatars';
import type { RootState } from '../../store/rootReducer';
import type { UserRecord } from '../../store/init';
import { Colors } from '../../theme';
import { DrawerLogo, DrawerUser } from './DrawerParts';
import { SBScrollView } from './SBScrollView';

const headerColour = (state: RootState) =>
  (state.init.uk as { theme?: { header?: string } } | undefined)?.theme?.header ?? '#fff';

/**
 * The standard edition's menu: the user on the company's header colour, then the entries with the
 * logo after the last one. The logo scrolls with them, so on a short screen it covers none.
 */
export function CustomDrawer({ user, items }: { user: UserRecord; items: ReactNode }) {
  const insets = useSafeAreaInsets();
  const background = useSelector(headerColour);
  return (
    <View style={[styles.box, { paddingBottom: insets.bottom }]}>
      <View
        style={[
          styles.header,
          {
            backgroundColor: background,
            paddingTop: insets.top + 15,
            minHeight: insets.top + 130,
          },
        ]}
      >
        <UserAvatar user={user} size={50} />
        <DrawerUser user={user} />
      </View>
      <SBScrollView persistentScrollbar contentContainerStyle={styles.items}>
        {items}
        <DrawerLogo height={130} style={styles.logo} />
      </SBScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white },
  header: { paddingBottom: 10, paddingHorizontal: 15, justifyContent: 'flex-end' },
  // The logo sits at the foot of a tall screen and right after the entries on a short one.
  items: { flexGrow: 1, paddingTop: 12, paddingBottom: 15 },
  logo: { marginTop: 'auto', marginLeft: 15, paddingTop: 18 },
});
