// Preloaded into cognito-local: it signs its tokens with the key of this
// data folder (KELTO_POOL_SIGNING_KEY names the file) in place of the key that
// ships inside the package, which anyone could use to forge a token.
const { readFileSync } = require('node:fs');
const Module = require('node:module');

const file = process.env.KELTO_POOL_SIGNING_KEY;
if (!file) throw new Error('KELTO_POOL_SIGNING_KEY must name the user pool signing key file.');
const { privatePem, publicJwk } = JSON.parse(readFileSync(file, 'utf8'));
if (typeof privatePem !== 'string' || !publicJwk) throw new Error(`${file} holds no signing key.`);

for (const [name, content] of [
  ['private', { pem: privatePem, jwk: publicJwk }],
  ['public', { jwk: publicJwk }],
]) {
  const path = require.resolve(`cognito-local/lib/keys/cognitoLocal.${name}.json`);
  const module = new Module(path);
  module.filename = path;
  module.loaded = true;
  module.exports = content;
  require.cache[path] = module;
}
