// Records the edition a native project was generated for, so the bundler can
// refuse to put another edition's code into it (see metro.config.js).
const { withGradleProperties, withPodfileProperties } = require('expo/config-plugins');

const { EDITION_KEY } = require('../scripts/nativeEdition');

function withEditionMark(config, { brand }) {
  config = withGradleProperties(config, (mod) => {
    mod.modResults = mod.modResults.filter((item) => !(item.type === 'property' && item.key === EDITION_KEY));
    mod.modResults.push({ type: 'property', key: EDITION_KEY, value: brand });
    return mod;
  });
  return withPodfileProperties(config, (mod) => {
    mod.modResults[EDITION_KEY] = brand;
    return mod;
  });
}

module.exports = withEditionMark;
module.exports.EDITION_KEY = EDITION_KEY;
