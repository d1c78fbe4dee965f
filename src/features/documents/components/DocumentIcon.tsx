/*
 * Draws the small square for a file: its picture, a video still with a play mark, or a white
 * framed box with a folder glyph or a coloured document frame and extension tag. Images and videos
 * return early, so the file-type colour is worked out only for what remains. The branches share
 * one set of box measurements. Selection lays a white tick over a picture, but replaces a glyph or
 * document frame with a tick in the theme colour.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AssetImage } from '../../../components/AssetImage';
import { CommonText } from '../../../components/CommonText';
import { Image } from '../../../components/Image';
import { getColor, getExtension, isFolder, isImage, isVideo } from '../../../services/File';
import { Colors, getTestAttribute, resolveColor } from '../../../theme';
import { getImageObject } from './getImageObject';
import type { FileRecord } from '../../../utils/fileRecords';
import { SelectionTick } from './SelectionTick';

/** A file as the icon draws it: a company server's record, or one of the same fields. */
export type IconFile = FileRecord & { thumbnail?: string | null; preview?: string | null };

export interface DocumentIconProps {
  file: IconFile;
  /** Edge length when width or height is not given; also the base of the corner radius. */
  size?: number;
  /**
   * False gives square corners whatever the size.
   */
  round?: boolean;
  width?: number;
  height?: number;
  selected?: boolean;
  /**
   * Used for images only, where it is handed to the picture together with objectID.
   */
  scope?: string;
  objectID?: string | number;
}

// Has to run before readableOnWhite is called, because this plugin adds contrast() to colord.
extend([a11yPlugin]);

const FOLDER_GLYPH = 30;
const READABLE_CONTRAST = 4.5;

/** The file-type colour darkened just enough for small text on white. */
export function readableOnWhite(color: string): string {
  let shade = colord(color);
  // Contrast with white grows as the shade darkens, up to 21 for black, so the loop ends once 4.5
  // is reached. The brightness test is a second stop at black. A colour that already passes goes
  // through no step and keeps its shade.
  while (shade.contrast('#ffffff') < READABLE_CONTRAST && shade.brightness() > 0) {
    // Takes two points off the HSL lightness, for example from 70 to 68. colord values are
    // immutable, so the result has to be assigned back.
    shade = shade.darken(0.02);
  }
  return shade.toHex();
}
/**
 * Fixed offsets that suit the default box of 60 and the tick's default size of 18: its centre
 * lands at 21 + 9 = 30 across and 23 + 9 = 32 down. They do not scale with the size prop.
 */
const TICK_LEFT = 21;
const TICK_TOP = 23;

export function FolderGlyph() {
  return (
    <Svg width={FOLDER_GLYPH} height={FOLDER_GLYPH} viewBox="0 0 30 30">
      <Path
        d="M3 24V7.5A1.5 1.5 0 0 1 4.5 6h6.2l2.3 3h10.5A1.5 1.5 0 0 1 25 10.5V13M3 24l3.6-10h21.4L24.4 24H3z"
        stroke={Colors.black}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The small square that stands for a file or folder wherever files are listed. */
export function DocumentIcon({
  file,
  size = 60,
  round = true,
  width,
  height,
  selected = false,
  scope,
  objectID,
}: DocumentIconProps) {
  // Width and height each override size separately: size 90 with width 120 gives a box 120 wide
  // and 90 high.
  const boxWidth = width ?? size;
  const boxHeight = height ?? size;
  const borderRadius = round ? size / 2 : 0;
  const box: ViewStyle = { width: boxWidth, height: boxHeight, borderRadius };
  // True draws the tick in the theme colour for the white framed box; false draws it white, to lie
  // over a picture or the black video box.
  const tick = (colored: boolean) => (
    <View style={styles.tick}>
      <SelectionTick colored={colored} />
    </View>
  );

  if (isImage(file)) {
    // The single thumbnail, or else the origin, is the fallback when the list is absent or offers
    // nothing large enough. With neither of them getImageObject returns undefined even if the list
    // has entries, and the image is then drawn without a source.
    const picture = getImageObject(file.thumbnails, file.thumbnail || file.origin, {
      containerSize: width ?? size,
    });
    return (
      <View style={[styles.centred, box]}>
        <Image
          id={file.id}
          source={picture?.url ?? undefined}
          width={boxWidth}
          height={boxHeight}
          borderRadius={borderRadius}
          scope={scope}
          objectID={objectID}
          testID="image-icon"
          accessibilityLabel={file.name ?? undefined}
        />
        {selected && tick(false)}
      </View>
    );
  }

  // Without a preview a black box of the same measurements takes its place, so the play mark or
  // white tick still has a dark ground. The test label sits on the outer box and is there in both
  // cases.
  if (isVideo(file)) {
    return (
      <View style={[styles.centred, box]} {...getTestAttribute('video-icon')}>
        {file.preview ? (
          <Image
            id={file.id}
            source={file.preview}
            width={boxWidth}
            height={boxHeight}
            borderRadius={borderRadius}
          />
        ) : (
          <View style={[box, styles.black]} />
        )}
        {selected ? tick(false) : <AssetImage filename="play" style={styles.play} />}
      </View>
    );
  }

  const color = getColor(file);
  // The frame takes the colour as getColor returns it, while the tag's colour is resolved first,
  // because readableOnWhite has colord parse the value.
  const tagColor = readableOnWhite(resolveColor(color));
  return (
    <View style={[styles.centred, styles.framed, box]}>
      {selected ? (
        tick(true)
      ) : isFolder(file) ? (
        <FolderGlyph />
      ) : (
        <View style={styles.frame}>
          <AssetImage
            filename="doc_frame"
            style={[styles.frameImage, { backgroundColor: color }]}
            testID="document-icon"
          />
          <View style={styles.band}>
            <CommonText
              size={Platform.OS === 'ios' ? 8 : 9}
              adjustFontSize={false}
              color={tagColor}
              align="center"
              numberOfLines={1}
              style={Platform.OS === 'ios' ? styles.tagIos : styles.tagAndroid}
              testID="document-filename"
            >
              {getExtension(file).toUpperCase()}
            </CommonText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow of the centred box clips its content to the rounded corners. Tick, play mark
 * and band are positioned absolutely, so they overlap the content without shifting it. The white
 * band covers the frame from 10.5 to 25 points down (27 - 2 - 14.5 = 10.5) and gives the tag its
 * background.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  framed: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderGray },
  black: { backgroundColor: Colors.black },
  tick: { position: 'absolute', left: TICK_LEFT, top: TICK_TOP },
  play: { position: 'absolute', width: 20, height: 20 },
  frame: { width: 29.5, height: 27, alignItems: 'center' },
  frameImage: { width: 29.5, height: 27 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2,
    height: 14.5,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  tagIos: { lineHeight: 8 },
  tagAndroid: { lineHeight: 9, top: 1 },
});
