import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { applyBuildEnv } = require('./scripts/buildEnv');

interface Edition {
  name: string;
  scheme: string;
  /** Android package and iOS bundle id unless ANDROID_PACKAGE / IOS_BUNDLE_ID say otherwise. */
  appId: string;
  colour: string;
}

const EDITIONS: Record<string, Edition> = {
  kelto: { name: 'Kelto', scheme: 'kelto', appId: 'app.kelto.mobile', colour: '#00AFCB' },
  kelto_harlund: { name: 'Kelto Harlund', scheme: 'kelto-harlund', appId: 'app.kelto.harlund', colour: '#00224D' },
};

const MAX_VERSION_CODE = 2100000000;

// The native build settings, read by name; they never reach the bundle.
function given(name: string): string | undefined {
  const { env } = process;
  const value = env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

// Android's versionCode and iOS's build number; a build without one counts as 1.
function buildNumber(): number {
  const value = given('BUILD_NUMBER');
  if (value === undefined || value === 'BUILD_NUMBER_PLACEHOLDER') return 1;
  if (!/^[1-9]\d*$/.test(value) || Number(value) > MAX_VERSION_CODE) {
    throw new Error(`BUILD_NUMBER "${value}" must be a whole number from 1 to ${MAX_VERSION_CODE}.`);
  }
  return Number(value);
}

// Firebase's config files are deployment files, given by path; none is committed.
function firebaseFile(name: string): string | undefined {
  const value = given(name);
  return value === undefined ? undefined : path.resolve(value);
}

// App links need an https address: the store apps verify it against the host.
function appLinkBase(): URL | undefined {
  const value = given('DEEP_LINK_BASE');
  if (value === undefined) return undefined;
  const url = new URL(value.replace(/\/+$/, ''));
  return url.protocol === 'https:' ? url : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const brand: string = applyBuildEnv();
  const edition = EDITIONS[brand];
  const pictures = `./src/assets/app/${brand}`;
  const build = buildNumber();
  const linkBase = appLinkBase();
  return {
    ...config,
    name: edition.name,
    slug: 'kelto',
    scheme: edition.scheme,
    version: `1.0.${build}`,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `${pictures}/icon.png`,
    android: {
      package: given('ANDROID_PACKAGE') ?? edition.appId,
      versionCode: build,
      // The session lives on the device only.
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: `${pictures}/adaptive-foreground.png`,
        backgroundImage: `${pictures}/adaptive-background.png`,
        monochromeImage: `${pictures}/adaptive-monochrome.png`,
      },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      intentFilters: linkBase && [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          // The edition's own segment only: "/kelto" must not also take "/kelto-harlund".
          data: [
            { scheme: 'https', host: linkBase.host, path: `${linkBase.pathname.replace(/\/$/, '')}/${edition.scheme}` },
            { scheme: 'https', host: linkBase.host, pathPrefix: `${linkBase.pathname.replace(/\/$/, '')}/${edition.scheme}/` },
          ],
        },
      ],
    },
    ios: {
      bundleIdentifier: given('IOS_BUNDLE_ID') ?? edition.appId,
      buildNumber: String(build),
      supportsTablet: false,
      associatedDomains: linkBase && [`applinks:${linkBase.host}`],
      infoPlist: { CFBundleDevelopmentRegion: 'de' },
    },
    web: { bundler: 'metro', output: 'single', lang: 'de' },
    plugins: [
      './plugins/withMainComponentName',
      ['./plugins/withEditionMark', { brand }],
      './plugins/withLinkQueries',
      [
        './plugins/withFirebase',
        {
          androidConfig: firebaseFile('FIREBASE_ANDROID_CONFIG'),
          iosConfig: firebaseFile('FIREBASE_IOS_CONFIG'),
          notificationIcon: `${pictures}/notification-icon.png`,
          notificationColour: edition.colour,
        },
      ],
      // React Native Firebase's pods need frameworks; its plugin turns off its SPM mode to match.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        'expo-splash-screen',
        { image: `${pictures}/splash.png`, imageWidth: 200, backgroundColor: edition.colour, resizeMode: 'contain' },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Erlaube den Zugriff auf deine Fotos, damit du ein Profilbild auswählen kannst.',
          cameraPermission: 'Erlaube den Zugriff auf die Kamera, damit du ein Profilbild aufnehmen kannst.',
          // Only photos are taken, never videos: no microphone.
          microphonePermission: false,
        },
      ],
      // The session lives in the Keychain / Keystore; no biometric prompt, and Android's backups leave its keys out.
      ['expo-secure-store', { faceIDPermission: false }],
    ],
    extra: { brand },
  };
};
