// React Native Firebase per platform: a platform whose config file is given
// (FIREBASE_ANDROID_CONFIG, FIREBASE_IOS_CONFIG) gets Firebase and push set
// up; one without it builds without, and the push port stays silent there.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withPlugins,
} = require('expo/config-plugins');

// The library's plugin sets up both platforms at once and throws for a
// missing file; its per-platform steps are used one by one instead.
const libraryPlugin = (pkg, part) => require(path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'plugin/build', part));
const appAndroid = libraryPlugin('@react-native-firebase/app', 'android');
const appIos = libraryPlugin('@react-native-firebase/app', 'ios');
const messagingAndroid = libraryPlugin('@react-native-firebase/messaging', 'android');

function withNotificationIcon(config, { notificationIcon, notificationColour }) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      // White on transparent, 24 dp drawn at the largest density; Android scales it down.
      const dir = path.join(res, 'drawable-xxxhdpi');
      fs.mkdirSync(dir, { recursive: true });
      fs.copyFileSync(path.resolve(mod.modRequest.projectRoot, notificationIcon), path.join(dir, 'notification_icon.png'));
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: notificationColour,
    });
    return mod;
  });
}

function withFirebaseAndroid(config, props) {
  config.android = { ...config.android, googleServicesFile: props.androidConfig };
  return withPlugins(config, [
    appAndroid.withBuildscriptDependency,
    appAndroid.withApplyGoogleServicesPlugin,
    appAndroid.withCopyAndroidGoogleServices,
    [withNotificationIcon, props],
    [
      messagingAndroid.withExpoPluginFirebaseNotification,
      { android: { notificationIcon: props.notificationIcon, notificationColor: props.notificationColour } },
    ],
  ]);
}

function withPushIos(config) {
  config = withEntitlementsPlist(config, (mod) => {
    // Xcode's export for the store turns this into "production".
    mod.modResults['aps-environment'] ??= 'development';
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification')) modes.push('remote-notification');
    mod.modResults.UIBackgroundModes = modes;
    return mod;
  });
}

function withFirebaseIos(config, props) {
  config.ios = { ...config.ios, googleServicesFile: props.iosConfig };
  return withPlugins(config, [appIos.withFirebaseAppDelegate, appIos.withIosGoogleServicesFile, withPushIos]);
}

function withFirebase(config, props = {}) {
  if (props.androidConfig) config = withFirebaseAndroid(config, props);
  if (props.iosConfig) config = withFirebaseIos(config, props);
  // The pods are linked either way: CocoaPods mode, which static frameworks need.
  return appIos.withIosDisableSPM(config, { ios: { disableSPM: true } });
}

module.exports = withFirebase;
