// Expo's defaults, plus a guard: a phone bundle must be of the edition its
// native project was generated for.
const { getDefaultConfig } = require('expo/metro-config');

const { applyBuildEnv } = require('./scripts/buildEnv');
const { checkNativeEdition } = require('./scripts/nativeEdition');

const config = getDefaultConfig(__dirname);

const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  checkNativeEdition(__dirname, options.platform, applyBuildEnv());
  return getTransformOptions(entryPoints, options, getDependenciesOf);
};

module.exports = config;
