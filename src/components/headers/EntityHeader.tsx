/*
 * Draws a bordered row with a picture on the left and a column of text on the right. A given
 * `image` goes to the remote `Image` along with its id and scope; otherwise `type` names the
 * built-in picture. Below the title, the subtitle, date and stars each appear on a condition of
 * their own, so a caller gets only the lines it passes.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, getTestAttribute } from '../../theme';
import { formatDate } from '../../utils/Date';
import { AssetImage } from '../AssetImage';
import { CommonText } from '../CommonText';
import { Image } from '../Image';
import { Rating, STAR_SIZES } from '../rating';

export interface EntityHeaderProps {
  title?: string;
  /** A text (character references decoded) or an element shown as it is. */
  subtitle?: ReactNode;
  date?: string | null;
  /** Stars show whenever the key is given, even with an empty value. */
  rating?: number | null;
  /** A remote picture; else the built-in picture `type`. */
  image?: string | null;
  /**
   * Goes with `imageScope` to the remote picture only; the built-in picture ignores both.
   */
  imageId?: string | number;
  imageScope?: string;
  type?: string;
  bordered?: boolean;
}

/** The title block of a flat, building, post, request or order page. */
export function EntityHeader(props: EntityHeaderProps) {
  // `rating` stays in `props` because the stars depend on the key being present, not on its value:
  // `rating={null}` draws them, leaving the prop out does not.
  const { title, subtitle, date, image, imageId, imageScope, type = '', bordered } = props;
  // Tests for the three empty values rather than for truthiness, so a subtitle of 0 still counts
  // and is shown as "0" through `String`.
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  return (
    <View style={[styles.row, bordered && styles.topLine]} {...getTestAttribute('entity-header')}>
      {image ? (
        <Image
          source={image}
          id={imageId}
          scope={imageScope}
          width={60}
          height={60}
          borderRadius={30}
          style={styles.picture}
        />
      ) : (
        <AssetImage filename={type} style={styles.builtIn} />
      )}
      <View style={styles.column}>
        <CommonText size={24} weight="light" marginBottom={10} testID="entity-header-title">
          {title}
        </CommonText>
        {hasSubtitle &&
          (isValidElement(subtitle) ? (
            subtitle
          ) : (
            <CommonText size={16} weight="light" testID="entity-header-text">
              {typeof subtitle === 'string' ? subtitle : String(subtitle)}
            </CommonText>
          ))}
        {!!date && (
          <CommonText size={14} weight="light" testID="entity-header-date">
            {formatDate(date)}
          </CommonText>
        )}
        {'rating' in props && <Rating value={props.rating} starSize={STAR_SIZES.medium} />}
      </View>
    </View>
  );
}

/**
 * The column's `minHeight` equals the 60 of the remote picture, so a lone title is centred beside
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  topLine: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
  picture: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 30, overflow: 'hidden' },
  builtIn: { width: 61, height: 61 },
  column: { flex: 1, minHeight: 60, marginLeft: 15, justifyContent: 'center' },
});
