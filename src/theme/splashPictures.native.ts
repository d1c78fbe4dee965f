// The phones draw the splash pictures from their PNGs, at the density of the screen.
export const SplashPictures = {
  splash_screen_bg: require('../assets/images/splash_screen_bg.png'),
  splash_screen_logo: require('../assets/images/splash_screen_logo.png'),
};
