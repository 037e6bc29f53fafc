// Android 11+ and iOS answer "can open" for mail and phone links only when the app declares them.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = [
  { scheme: 'mailto', action: 'android.intent.action.SENDTO' },
  { scheme: 'tel', action: 'android.intent.action.DIAL' },
];

function withLinkQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const { scheme, action } of SCHEMES) {
      const present = intents.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === scheme));
      if (!present) intents.push({ action: [{ $: { 'android:name': action } }], data: [{ $: { 'android:scheme': scheme } }] });
    }
    manifest.queries = [{ ...queries, intent: intents }];
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const listed = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...SCHEMES.map(({ scheme }) => scheme)])];
    return mod;
  });
}

module.exports = withLinkQueries;
