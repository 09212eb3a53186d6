// Metro: Expo's settings, with inline requires on (Expo turns them off): a module runs when its
// code is first used, not at start-up because something imported it.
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
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName === 'apollo-link-rest' && platform === 'web' ? 'apollo-link-rest/index.js' : moduleName,
    platform,
  );

module.exports = config;
