import React, { useDeferredValue, useMemo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { linkFinderReady, linkify, plainSegments } from '../../utils/linkify';
import { CommonText } from '../CommonText';
import { Link } from './Link';

export interface LinkifiedTextProps {
  value?: string | null;
  /** The most characters shown. */
  maxLength?: number;
  /** Style of the link runs. */
  style?: StyleProp<TextStyle>;
  /** Colour of the link runs, for grounds where the usual link colour lacks contrast. */
  linkColor?: string;
  /** Style of the plain runs. */
  textStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** Base of the runs' test identifiers. */
  testID?: string;
}

export const LINKIFIED_TEXT_MAX_LENGTH = 50000;

const suffixed = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}${suffix}` : undefined;

/** A user or server text with every web and mail address in it tappable. */
export function LinkifiedText({
  value,
  maxLength = LINKIFIED_TEXT_MAX_LENGTH,
  style,
  linkColor,
  textStyle,
  boxStyle,
  testID,
}: LinkifiedTextProps) {
  // Until the link finder's first search, which costs more than the rest of a feed card, the text
  // draws at once and its links a moment later; after it, both at once.
  const linksFound = useDeferredValue(true, linkFinderReady());
  const parsedItems = useMemo(() => {
    if (!value) return [];
    return linksFound ? linkify(value, maxLength) : plainSegments(value, maxLength);
  }, [value, maxLength, linksFound]);
  return (
    <View style={boxStyle}>
      {/* One text holds every run, so a link mid-sentence flows on the same line. */}
      <CommonText size={15} weight="light" style={textStyle}>
        {parsedItems.map((item, position) =>
          item.url ? (
            <Link
              key={position}
              url={item.url}
              text={item.text}
              color={linkColor}
              style={style}
              testID={suffixed(testID, '-link')}
            />
          ) : (
            <CommonText
              key={position}
              size={15}
              weight="light"
              style={textStyle}
              testID={suffixed(testID, '-text')}
            >
              {item.text}
            </CommonText>
          ),
        )}
      </CommonText>
    </View>
  );
}
