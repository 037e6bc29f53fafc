// Stops the set-up on a Node version that Metro and React Native do not run
// on. The accepted range is package.json's `engines.node`, written as
// alternatives of "^x.y.z" and ">=x.y.z" joined by "||".
const path = require('path');

const parse = (text) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);

function compare(a, b) {
  for (let i = 0; i < 3; i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

function satisfies(version, range) {
  const have = parse(version.replace(/^v/, ''));
  return range.split('||').some((alternative) => {
    const term = alternative.trim();
    const caret = /^\^(\d+\.\d+\.\d+)$/.exec(term);
    if (caret) {
      const least = parse(caret[1]);
      return have[0] === least[0] && compare(have, least) >= 0;
    }
    const atLeast = /^>=\s*(\d+\.\d+\.\d+)$/.exec(term);
    if (atLeast) return compare(have, parse(atLeast[1])) >= 0;
    throw new Error(`Unsupported engines term "${term}"`);
  });
}

function requiredRange() {
  return require(path.join(__dirname, '..', 'package.json')).engines.node;
}

if (require.main === module) {
  const range = requiredRange();
  if (!satisfies(process.version, range)) {
    console.error(
      `Node ${process.version} cannot run this app: Metro and React Native need Node ${range.replace(/\s*\|\|\s*/g, ', ')}. ` +
        'Install one of these (for example with nvm or from nodejs.org) and run the command again.',
    );
    process.exit(1);
  }
}

module.exports = { satisfies, requiredRange };
