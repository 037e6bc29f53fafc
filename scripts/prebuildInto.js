// Generates the native projects of one edition (continuous native
// generation), from the SDK's own template. Into the project itself
// (`npm run prebuild`, replacing android/ and ios/), or into a folder of its
// own that gets a copy of what the config reads. The build settings come from
// the environment, as for `expo prebuild`.
//
//   BRAND=kelto_harlund node scripts/prebuildInto.js /tmp/harlund [android|ios]
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');

// What app.config.ts and its plugins read.
const INPUTS = [
  'app.config.ts',
  'app.json',
  'package.json',
  'plugins',
  'scripts/buildEnv.js',
  'scripts/nativeEdition.js',
  'src/config/buildSettings.ts',
  'src/assets/app',
];

// The SDK's own template: the one inside the expo package may be a newer SDK's.
function packTemplate(into) {
  const dir = path.join(ROOT, 'node_modules/expo-template-bare-minimum');
  const out = execFileSync('npm', ['pack', dir, '--json', '--pack-destination', into], {
    cwd: into,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return path.join(into, JSON.parse(out)[0].filename);
}

function copyInputs(target) {
  for (const input of INPUTS) {
    const from = path.join(ROOT, input);
    if (!fs.existsSync(from)) continue;
    fs.cpSync(from, path.join(target, input), {
      recursive: true,
      filter: (source) => !source.includes(`${path.sep}__tests__`),
    });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// Settings that name files: relative to where the command was given, not to the copy.
const FILE_SETTINGS = ['FIREBASE_ANDROID_CONFIG', 'FIREBASE_IOS_CONFIG'];

function withAbsoluteFiles(env) {
  const resolved = { ...env };
  for (const name of FILE_SETTINGS) {
    if (resolved[name]) resolved[name] = path.resolve(resolved[name]);
  }
  return resolved;
}

/** Runs the prebuild into `target` (made when missing) and returns the folder. */
function prebuildInto(target, { platform = 'all', env = process.env } = {}) {
  const inPlace = path.resolve(target) === ROOT;
  if (!inPlace) {
    fs.mkdirSync(target, { recursive: true });
    copyInputs(target);
  }
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kelto-template-'));
  try {
    const template = packTemplate(scratch);
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'prebuild', '--no-install', '--platform', platform, '--template', template, ...(inPlace ? ['--clean'] : [])],
      { cwd: target, env: { ...withAbsoluteFiles(env), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' }, encoding: 'utf8', stdio: 'pipe' },
    );
  } catch (error) {
    throw new Error(`expo prebuild failed:\n${error.stdout ?? ''}${error.stderr ?? error.message}`);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  return target;
}

module.exports = { prebuildInto };

if (require.main === module) {
  const [target, platform] = process.argv.slice(2);
  if (!target) {
    console.error('Usage: node scripts/prebuildInto.js <folder> [android|ios]');
    process.exit(1);
  }
  try {
    prebuildInto(path.resolve(target), { platform });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`Native projects in ${path.resolve(target)}`);
}
