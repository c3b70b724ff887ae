// Expo's bundler settings, plus one redirect for the browser build (see the file it points at).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const reactNativeSubset = path.resolve(__dirname, 'src/platform/react-native-subset/index.web.ts');
// Libraries that read react-native through the whole module: the styling library's native build
// and the stack navigator's InteractionManager lookup.
const wholeModuleReaders = [
  /[\\/]node_modules[\\/]styled-components[\\/]native[\\/]/,
  /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
];
// The browser build already sees react-native as react-native-web's index at this point.
const reactNativeNames = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

// The observable library's modern build (classes, no down-levelled helpers) is the smaller one, and
// every browser the app supports runs it.
const modernBuildOf = /^rxjs(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && modernBuildOf.test(moduleName)) {
    const conditions = [...context.unstable_conditionNames, 'es2015'];
    return context.resolveRequest(
      { ...context, unstable_conditionNames: conditions },
      moduleName,
      platform,
    );
  }
  if (
    platform === 'web' &&
    reactNativeNames.has(moduleName) &&
    wholeModuleReaders.some((reader) => reader.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: reactNativeSubset };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Modules are set up when first used rather than all at start, so the first screen runs less code.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
