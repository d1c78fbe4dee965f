/*
 * Lists the buildings handed over in the route params and opens a building's screen by id when its
 * row is pressed. It reads no store and sends no request, so what it shows is as fresh as the
 * params. Missing params, missing data and an empty array all lead to the same centred empty
 * block.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../components/stacks';
import { AssetIcon } from '../../../components/AssetIcon';
import { CommonText } from '../../../components/CommonText';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { Image } from '../../../components/Image';
import { ListItem } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { Colors, getTestAttribute } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import type { FeedBuilding } from '../feedRecords';
import { BuildingRowStyles as rows } from './BuildingRowStyles';

export interface RecipientsParams {
  data?: readonly FeedBuilding[];
  /**
   * Header title; without it the translated "buildings" is used.
   */
  title?: string;
}

/**
 * Adds the photo to the feed's building type. Each part may be absent: a null preview is turned
 * into undefined before it reaches Image.
 */
type RecipientBuilding = FeedBuilding & { photo_obj?: { id?: number; preview?: string | null } };

/** Route "recipients": the buildings a post goes to. */
export function PostRecipients({ navigation, route }: RouteScreenProps<'recipients'>) {
  const { t } = useTranslation();
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params.
  const { data, title }: RecipientsParams = route.params ?? {};
  // The cast informs the compiler and checks nothing at run time, so the rows read photo and
  // address with optional chaining.
  const buildings = (data ?? []) as readonly RecipientBuilding[];

  // Has to stay above the early return below: hooks must run in the same order on every render,
  // and the empty block needs the header as well. It runs again when the title or the translation
  // function changes.
  useEffect(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, title: title ?? t('buildings') });
  }, [navigation, title, t]);

  // Returning here also means the list below always has at least one row.
  if (buildings.length === 0) {
    return (
      <View style={styles.empty} {...getTestAttribute('empty-recipients')}>
        <AssetIcon type="building" style={styles.emptyIcon} />
        <CommonText size={18} weight="light" align="center" color="emptyList">
          {t('emptyBuildings')}
        </CommonText>
      </View>
    );
  }

  // Not a list screen: the buildings come with the route, so nothing loads or refreshes here.
  return (
    <FlatList
      data={buildings}
      style={styles.list}
      keyExtractor={(building) => String(building.id)}
      renderItem={({ item, index }) => (
        <ListItem index={index} listLength={buildings.length}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(RouteNames.building, { id: item.id })}
            style={rows.row}
            {...getTestAttribute('recipient-building')}
          >
            <View style={rows.picture}>
              <Image
                source={item.photo_obj?.preview ?? undefined}
                id={item.photo_obj?.id}
                scope="building"
                width={60}
                height={60}
                borderRadius={30}
                resizeMode="cover"
              />
            </View>
            <View style={rows.texts} {...getTestAttribute('android-wrapper')}>
              <CommonText
                style={rows.address}
                numberOfLines={2}
                ellipsizeMode="tail"
                testID="building-title"
              >
                {item.address_obj?.value ?? item.address ?? ''}
              </CommonText>
            </View>
          </Pressable>
        </ListItem>
      )}
    />
  );
}

/**
 * List and empty block both fill the screen with the same background.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.background,
  },
  emptyIcon: { width: 120, height: 120, marginBottom: 20 },
});
