// Metro: Expo's settings, with inline requires on (Expo turns them off): a module runs when its
// code is first used, not at start-up because something imported it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's defaults, plus Sentry's core: inlined, its ES imports would resolve to the package's
// CommonJS build as well and bundle a second copy of it.
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  '@sentry/core',
];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
});

// On the web Metro takes apollo-link-rest's "browser" build, which carries copies of Apollo's
// utilities, optimism and rxjs; its document check keeps one entry per request for good. The
// web takes the ES build the phones take, over the app's own copies.
const webModuleName = (moduleName) => (moduleName === 'apollo-link-rest' ? 'apollo-link-rest/index.js' : moduleName);

// @react-navigation/stack reads InteractionManager through a namespace import of react-native, which
// on the web brings every export of react-native-web into the first script: it gets that one export.
const STACK_INTERACTION_MANAGER = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const WHOLE_REACT_NATIVE_WEB = /^react-native(?:-web(?:\/dist\/(?:cjs\/)?index(?:\.js)?)?)?$/;

// posthog-react-native requires the navigation library, if there, for screen tracking the app does not
// use: on the web the analytics chunk would share it with the navigator's, and a module two chunks
// share is loaded up front.
const POSTHOG_NAVIGATION = /[\\/]posthog-react-native[\\/].*[\\/]OptionalReactNativeNavigation\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (WHOLE_REACT_NATIVE_WEB.test(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims/stackInteractionManager.web.js') };
  }
  if (moduleName === '@react-navigation/native' && POSTHOG_NAVIGATION.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims/noScreenTracking.web.js') };
  }
  return context.resolveRequest(context, webModuleName(moduleName), platform);
};

module.exports = config;
