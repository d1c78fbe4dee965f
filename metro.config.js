const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { ensureLicenseList } = require('./scripts/ensureLicenseList');

// Every bundle (dev server, web export, the native builds' bundling step) ships the licence list
// of the packages installed now: made here when it is missing or older than the installed packages.
ensureLicenseList();

const config = getDefaultConfig(__dirname);

// One file of the stack navigator imports `react-native` as a namespace, which on the web pulls
// every export of react-native-web into the first load; it only reads `InteractionManager`.
const STACK_INTERACTIONS =
  /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'metro', 'interactionManager.js');

// The web build's Babel step has already turned `react-native` into react-native-web's index.
const WHOLE_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_INDEX.has(moduleName) &&
    STACK_INTERACTIONS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web, modules run when first used rather than all before the first paint (React Native's
// own default); the phone builds keep Expo's setting until they are measured too.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const given = await transformOptions(entryPoints, options, ...rest);
  if (options?.platform !== 'web') return given;
  return { ...given, transform: { ...given.transform, inlineRequires: true } };
};

module.exports = config;
