// Exports the general edition's Android and iOS bundles, as a store build
// embeds them, and checks what they hold.
//   node scripts/checkPhoneBundles.js
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const IMAGES = path.join(ROOT, 'src/assets/images');
const appRecord = require('../app.json');

// The city edition's own pictures besides the district tiles, as the module that requires them names them.
const CITY_PICTURES = [
  ...fs.readFileSync(path.join(ROOT, 'src/config/cityPictures.ts'), 'utf8').matchAll(/require\('\.\.\/assets\/images\/([^']+)'\)/g),
].map(([, name]) => path.join(IMAGES, name));

const md5 = (file) => crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
const pngsIn = (dir) => fs.readdirSync(dir).filter((name) => name.endsWith('.png')).map((name) => path.join(dir, name));

function exportBundles(outDir) {
  const env = { ...process.env, BRAND: 'kelto', EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_BRAND;
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'android', '--platform', 'ios', '--clear', '--output-dir', outDir],
    { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function check(outDir) {
  const problems = [];
  for (const platform of ['android', 'ios']) {
    const dir = path.join(outDir, '_expo/static/js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    if (bundles.length !== 1) {
      problems.push(`${platform}: expected one Hermes bundle, found ${bundles.length}`);
      continue;
    }
    // The entry's registration must be in it: the native shells start that name.
    if (!fs.readFileSync(path.join(dir, bundles[0])).includes(appRecord.name)) {
      problems.push(`${platform}: the bundle does not register "${appRecord.name}"`);
    }
  }
  // Assets are stored under their content's MD5.
  const shipped = new Set(fs.readdirSync(path.join(outDir, 'assets')));
  const cityOnly = [...pngsIn(path.join(IMAGES, 'districtImages/Harlund')), ...CITY_PICTURES].filter((file) =>
    shipped.has(md5(file)),
  );
  if (cityOnly.length > 0) {
    problems.push(`the general edition ships ${cityOnly.length} of the city edition's pictures`);
  }
  if (!shipped.has(md5(path.join(IMAGES, 'cityCrests/wendhagen.png')))) {
    problems.push("the general edition's location crests are missing");
  }
  return problems;
}

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelto-phone-bundles-'));
try {
  const started = Date.now();
  exportBundles(outDir);
  const problems = check(outDir);
  if (problems.length > 0) {
    console.error(`Phone bundles: ${problems.join('; ')}.`);
    process.exitCode = 1;
  } else {
    console.log(`Phone bundles of Kelto (Android, iOS) exported and checked in ${Math.round((Date.now() - started) / 1000)} s.`);
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
