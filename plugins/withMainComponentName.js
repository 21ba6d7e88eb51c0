/**
 * The entry registers the root under the app's own name (AppConfig.name), while the native
 * projects Expo generates start a component called "main". This points both native hosts at the
 * app's name when the native projects are generated. It fails the generation when the host's
 * launch line is not where it is expected, rather than leaving an app that starts nothing.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function rename(contents, patterns, name, file) {
  const pattern = patterns.find((p) => p.test(contents));
  if (!pattern) throw new Error(`withMainComponentName: no main component name found in ${file}`);
  return contents.replace(pattern, (_, before, after) => `${before}${name}${after}`);
}

const androidPatterns = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(getMainComponentName\(\)\s*:\s*String\??\s*=\s*")[^"]*(")/,
  // Java: return "main"; inside getMainComponentName()
  /(getMainComponentName\(\)\s*\{\s*return\s*")[^"]*(")/,
];

const iosPatterns = [
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName:\s*")[^"]*(")/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*@")[^"]*(")/,
];

module.exports = function withMainComponentName(config, name = config.name) {
  if (typeof name !== 'string' || name === '') {
    throw new Error('withMainComponentName: the app name to start is missing');
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = rename(
      mod.modResults.contents,
      androidPatterns,
      name,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = rename(mod.modResults.contents, iosPatterns, name, 'AppDelegate');
    return mod;
  });
};
