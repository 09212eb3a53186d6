// Expo's preset, with the imports of a few libraries run when first used. Metro's inline requires
// leave default imports and default re-exports eager, and these libraries' index modules re-export
// every component they have: without this, drawing one SVG element or one stack screen would run
// all of the library's components before the first frame.
const LOADED_WHEN_USED =
  /[\\/]node_modules[\\/](?:react-native-svg|react-native-screens|react-native-gesture-handler|@react-navigation[\\/][^\\/]+)[\\/]/;

module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (file) => typeof file === 'string' && LOADED_WHEN_USED.test(file),
        // Babel's own module transform: every import but side-effect imports and `export *` waits for its first use.
        presets: [['babel-preset-expo', { disableImportExportTransform: false, lazyImports: () => true }]],
      },
    ],
  };
};
