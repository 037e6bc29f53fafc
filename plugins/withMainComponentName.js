// The native shells start the component "main" unless told otherwise; the
// entry registers the app under the app record's name (app.json).
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const appRecord = require('../app.json');

function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: the component name was not found in ${file}.`);
  }
  return contents.replace(pattern, replacement);
}

function withMainComponentName(config) {
  const name = JSON.stringify(appRecord.name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/,
      `$1${name}`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName:\s*)"[^"]*"/,
      `$1${name}`,
      'AppDelegate',
    );
    return mod;
  });
}

module.exports = withMainComponentName;
