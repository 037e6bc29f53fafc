// The edition a generated native project was made for (plugins/withEditionMark.js),
// and the check that a phone bundle is of the same edition.
const fs = require('fs');
const path = require('path');

const EDITION_KEY = 'kelto.edition';

function readMark(projectRoot, platform) {
  if (platform === 'android') {
    const file = path.join(projectRoot, 'android/gradle.properties');
    if (!fs.existsSync(file)) return undefined;
    const line = fs
      .readFileSync(file, 'utf8')
      .split(/\r?\n/)
      .find((entry) => entry.startsWith(`${EDITION_KEY}=`));
    return line?.slice(EDITION_KEY.length + 1).trim();
  }
  if (platform === 'ios') {
    const file = path.join(projectRoot, 'ios/Podfile.properties.json');
    if (!fs.existsSync(file)) return undefined;
    return JSON.parse(fs.readFileSync(file, 'utf8'))[EDITION_KEY];
  }
  return undefined;
}

/** Throws when the native project of `platform` was generated for another edition than `brand`. */
function checkNativeEdition(projectRoot, platform, brand) {
  const mark = readMark(projectRoot, platform);
  if (mark !== undefined && mark !== brand) {
    throw new Error(
      `The ${platform} project was generated for BRAND=${mark}, but this bundle is for BRAND=${brand}. ` +
        `Build with BRAND=${mark}, or generate the native projects again: BRAND=${brand} npx expo prebuild --clean`,
    );
  }
}

module.exports = { checkNativeEdition, EDITION_KEY };
