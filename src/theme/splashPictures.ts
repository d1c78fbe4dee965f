// A browser draws the splash pictures of its first screen from their drawings (SVG): a few
// hundred bytes, sharp at any size, and drawn to the box they fill.
export const SplashPictures = {
  splash_screen_bg: require('../assets/images/splash_screen_bg.svg'),
  splash_screen_logo: require('../assets/images/splash_screen_logo.svg'),
};
