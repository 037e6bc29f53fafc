import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { applyBuildEnv } = require('./scripts/buildEnv');

export default ({ config }: ConfigContext): ExpoConfig => {
  const brand: string = applyBuildEnv();
  return {
    ...config,
    name: 'keltoApp',
    slug: 'kelto',
    scheme: brand === 'kelto' ? 'kelto' : 'kelto-harlund',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    web: { bundler: 'metro', output: 'single', lang: 'de' },
    plugins: [
      './plugins/withMainComponentName',
      './plugins/withLinkQueries',
      [
        'expo-image-picker',
        {
          photosPermission: 'Erlaube den Zugriff auf deine Fotos, damit du ein Profilbild auswählen kannst.',
          cameraPermission: 'Erlaube den Zugriff auf die Kamera, damit du ein Profilbild aufnehmen kannst.',
          // Only photos are taken, never videos: no microphone.
          microphonePermission: false,
        },
      ],
    ],
    extra: { brand },
  };
};
