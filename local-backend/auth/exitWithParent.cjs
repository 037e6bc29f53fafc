// Preloaded into a stand-in's child process: the parent holds our stdin, so
// when it goes away, however it ends, the pipe closes and we end too.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
