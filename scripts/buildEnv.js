// Maps the build settings (BRAND, BACKEND_ENVIRONMENT, BUILD_NUMBER and the
// deployment values) onto EXPO_PUBLIC_* names, which the bundler inlines.
const BRANDS = ['kelto', 'kelto_harlund'];

const fs = require('fs');
const path = require('path');

// The settings the app reads, taken from the one module that reads them.
const SETTINGS = [
  ...new Set(
    [
      ...fs
        .readFileSync(path.join(__dirname, '../src/config/buildSettings.ts'), 'utf8')
        .matchAll(/process\.env\.EXPO_PUBLIC_(\w+)/g),
    ].map((m) => m[1]),
  ),
].filter((name) => name !== 'BRAND');

function applyBuildEnv(env = process.env) {
  const brand = env.BRAND ?? env.EXPO_PUBLIC_BRAND ?? 'kelto';
  if (!BRANDS.includes(brand)) {
    throw new Error(
      `Unknown BRAND "${brand}": use "kelto" (Kelto) or "kelto_harlund" (Kelto Harlund).`,
    );
  }
  env.EXPO_PUBLIC_BRAND = brand;
  for (const name of SETTINGS) {
    if (env[name] !== undefined) env[`EXPO_PUBLIC_${name}`] = env[name];
  }
  return brand;
}

module.exports = { applyBuildEnv, BRANDS, SETTINGS };
