// Runs a program of the project's written in TypeScript (its `main(args)`, loaded through
// register-ts) as a command: its resolved number, if any, is the exit code, and a failure prints
// its stack and exits with 1. `npm run build:web`, `npm run bench` and `npm run lighthouse` start
// this way.
require('./register-ts');

module.exports = function launch(file) {
  const { main } = require(file);
  Promise.resolve(main(process.argv.slice(2))).then(
    (code) => {
      if (typeof code === 'number') process.exitCode = code;
    },
    (error) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exitCode = 1;
    },
  );
};
