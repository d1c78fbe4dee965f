/*
 * Fills the place of a list without rows. One id drives both lookups: as it stands it names the
 * picture, and through emptyListKey it names the translations. With `canCreate` the box holds
 * picture, title, separator and a hint on creating; otherwise just picture and title. Documents
 * differ twice: their create title is the upload text, and without `canCreate` they have no
 * picture.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { Colors, getAccessibleName, getTestAttribute } from '../../theme';
import { AssetImage } from '../AssetImage';
import { CommonText } from '../CommonText';

export interface EmptyListProps {
  /** The kind of list; names its picture and its texts. */
  id: string;
  /**
   * Replaces the picture named after the id; the texts still follow the id.
   */
  image?: string;
  /**
   * Chooses the creating layout; its picture becomes a button only if `onPress` is given too.
   */
  canCreate?: boolean;
  onPress?: () => void;
  smallTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DOCUMENTS = 'documents';

/** "request_types" → "emptyRequest_types": the first letter up, every other one down. */
export const emptyListKey = (id: string): string =>
  `empty${id.charAt(0).toUpperCase()}${id.slice(1).toLowerCase()}`;

/** What an empty list shows: its picture, why it is empty and, when allowed, how to begin. */
export function EmptyList({
  id,
  image,
  canCreate = false,
  onPress,
  smallTitle = false,
  style,
  children,
}: EmptyListProps) {
  const { t } = useTranslation();
  const key = emptyListKey(id);
  // Doubles as the accessible name of the picture button. For "requests" the key is
  // "emptyRequests" and the hint below it uses "emptyRequestsCreate".
  const createTitle = t(id === DOCUMENTS ? 'uploadFile' : key);
  const picture = <AssetImage filename={image ?? `empty_${id}`} style={styles.picture} />;
  const title = (text: string) => (
    <CommonText
      size={smallTitle ? 18 : 22}
      weight="light"
      color="emptyList"
      align="center"
      style={smallTitle && styles.smallTitle}
      testID="empty-description"
    >
      {text}
    </CommonText>
  );

  // `styles.fill` comes after the caller's style, so a `flex` passed in gives way to 1.
  return (
    <View style={[styles.box, style, styles.fill]} {...getTestAttribute('empty-form')}>
      {canCreate ? (
        <>
          {/* Without an action the picture is only a picture, not a button that does nothing. */}
          {onPress ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onPress}
              {...getAccessibleName(createTitle)}
              {...getTestAttribute('empty-image-create')}
            >
              {picture}
            </TouchableOpacity>
          ) : (
            <View {...getTestAttribute('empty-image-create')}>{picture}</View>
          )}
          {title(createTitle)}
          <AssetImage filename="separator" style={styles.separator} />
          <CommonText
            size={15}
            weight="light"
            color="emptyList"
            align="center"
            testID="empty-can-create"
          >
            {t(`${key}Create`)}
          </CommonText>
        </>
      ) : (
        <>
          {id !== DOCUMENTS && picture}
          {title(t(key))}
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  fill: { flex: 1 },
  picture: { width: 105, height: 105, marginBottom: 20 },
  smallTitle: { maxWidth: 250 },
  separator: { width: 151, height: 1, marginVertical: 20 },
});
