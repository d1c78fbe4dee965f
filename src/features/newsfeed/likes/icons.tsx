import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SvgIconSizes } from '../../../components/SvgIconSizes';
import {
  WrappedWithThemeColor,
  type ThemeColorProps,
} from '../../../components/WrappedWithThemeColor';
import { Colors } from '../../../theme';

interface IconProps extends ThemeColorProps {
  highlighted?: boolean;
}

// A raised thumb over a closed hand, with the cuff of the sleeve on the left.
const THUMB_UP =
  'M2.5 15.5h6.5v17h-6.5z' +
  'M12 15.5 18.2 4.6c.9-1.6 3.4-1.7 4.3.1.7 1.5.4 4.1-.4 6.6l-1.3 4.2h9.9c2.3 0 3.9 2 3.4 4.2' +
  'l-2.4 10.6c-.4 1.7-1.8 2.8-3.5 2.8H12z';

// A rounded speech bubble whose tail points down on the left.
const SPEECH_BUBBLE =
  'M3 1.3h15c1 0 1.7.7 1.7 1.7v8.6c0 1-.7 1.7-1.7 1.7H9.4L4.6 17.2v-3.9H3c-1 0-1.7-.7-1.7-1.7V3' +
  'c0-1 .7-1.7 1.7-1.7z';

function LikeIcon({ highlighted = false, themeColor }: IconProps) {
  const colour = highlighted ? themeColor : Colors.iconGray;
  return (
    <View style={[SvgIconSizes.likePost, { marginRight: 12 }]}>
      <Svg width="100%" height="100%" viewBox="0 0 36 36">
        <Path
          d={THUMB_UP}
          fill={colour}
          stroke={colour}
          strokeWidth={2.4}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

function CommentIcon({ highlighted = false, themeColor }: IconProps) {
  const colour = highlighted ? themeColor : Colors.iconGray;
  return (
    <View style={[SvgIconSizes.comment, { marginRight: 10 }]}>
      <Svg width="100%" height="100%" viewBox="0 0 21 19">
        <Path d={SPEECH_BUBBLE} fill="none" stroke={colour} strokeWidth={1.6} />
      </Svg>
    </View>
  );
}

/** The thumbs-up of the like toggle, in the theme colour while the post is liked. */
export const Like = WrappedWithThemeColor(LikeIcon);

/** The speech bubble of the comment button, in the theme colour once the post has comments. */
export const Comment = WrappedWithThemeColor(CommentIcon);
