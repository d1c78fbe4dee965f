/*
 * Lays out the profile page, its card and the residence box from one set of avatar measures. The
 * frame's size drives the card's top margin, the frame's negative offset and the corner radii, so
 * the circle stays centred on the card's edge when the size changes. The card's top padding is a
 * plain number and has to be adjusted by hand.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/**
 * Half of this, 74, lies inside the card, so the card's paddingTop of 80 leaves about 6 before the
 * content. A larger frame needs a larger padding, or the avatar covers the name.
 */
export const AVATAR_FRAME = 148;
export const AVATAR_SIZE = 144;
/**
 * The white ring on each side, (148 - 144) / 2 = 2. React Native counts the border within the
 * width, so a picture of AVATAR_SIZE exactly fills the inside of the frame.
 */
const AVATAR_BORDER = (AVATAR_FRAME - AVATAR_SIZE) / 2;

/** The profile card, and the residence box of a profile's address page. */
export const ProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The avatar circle sits on the card's top edge: half above it, half inside.
  card: {
    marginTop: AVATAR_FRAME / 2 + 15,
    marginHorizontal: 10,
    paddingTop: 80,
    paddingBottom: 20,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
  },
  avatarFrame: {
    position: 'absolute',
    top: -AVATAR_FRAME / 2,
    alignSelf: 'center',
    width: AVATAR_FRAME,
    height: AVATAR_FRAME,
    borderRadius: AVATAR_FRAME / 2,
    borderWidth: AVATAR_BORDER,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  avatarOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 'auto',
    height: 'auto',
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  pencilPicture: { width: 26.5, height: 26.5 },
  more: { position: 'absolute', top: 20, right: 20, padding: 4 },
  name: { fontSize: 28, textAlign: 'center' },
  subtitle: { marginTop: 4 },
  friends: { marginTop: 8 },
  message: { marginTop: 15, marginHorizontal: 0, alignSelf: 'stretch' },
  rows: { marginTop: 15, marginBottom: 5 },
  residenceBox: { backgroundColor: Colors.white, paddingBottom: 20 },
  residenceLabel: { marginTop: 15, marginHorizontal: 15 },
  viewButton: {
    height: 40,
    marginTop: 15,
    marginHorizontal: 15,
    borderWidth: 1,
    borderRadius: 2.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewText: { fontFamily: Fonts.regular, fontSize: 16 },
  eye: { marginRight: 10 },
});
