// Expo's own Metro set-up, with two additions:
// - import/export are kept as written so that the web export can drop what no module uses (tree
//   shaking is switched on by the export script);
// - the browser-test build differs from every other build only in an inlined setting
//   (EXPO_PUBLIC_TEST_ROUTES), which Metro's transform cache does not key on; a cache version of
//   its own keeps its transforms out of the app's builds.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
if (process.env.EXPO_PUBLIC_TEST_ROUTES === '1') {
  config.cacheVersion = `${config.cacheVersion ?? ''}+test-routes`;
}

module.exports = config;
