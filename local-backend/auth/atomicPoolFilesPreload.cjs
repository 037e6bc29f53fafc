// Preloaded into cognito-local: its store (stormdb) truncates and rewrites
// the pool's file in place, with overlapping writes, so a crash could leave
// it empty, and it then read an empty file as a pool without accounts. Here
// each write goes to a temporary file, is flushed to disk and renamed over
// the old one, one write at a time; an empty or torn file stops the read.
// The files hold passwords, so only their owner may read them.
const { randomBytes } = require('node:crypto');
const fs = require('node:fs');
const LocalEngine = require('stormdb/src/engine/local');

const queues = new Map();

function writeAtomically(file, text) {
  const temporary = `${file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
  try {
    const fd = fs.openSync(temporary, 'w', 0o600);
    try {
      fs.writeFileSync(fd, text);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(temporary, file);
  } catch (error) {
    fs.rmSync(temporary, { force: true });
    throw error;
  }
}

LocalEngine.prototype.write = function write(data) {
  const text = this.serialize(data);
  if (!this.async) {
    writeAtomically(this.path, text);
    return null;
  }
  const previous = queues.get(this.path) ?? Promise.resolve();
  const next = previous.then(() => writeAtomically(this.path, text));
  queues.set(this.path, next.catch(() => undefined));
  return next;
};

LocalEngine.prototype.read = function read() {
  const text = fs.readFileSync(this.path, 'utf8');
  try {
    if (text.trim() === '') throw new Error('empty');
    return this.deserialize(text);
  } catch {
    throw new Error(`The user pool file ${this.path} cannot be read: put back a copy of it, or reset with npm run backend:reset.`);
  }
};
