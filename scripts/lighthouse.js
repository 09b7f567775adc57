// `npm run lighthouse`: see lighthouse/main.ts beside this file.
require('../tools/register-ts');

const { main } = require('./lighthouse/main.ts');

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exitCode = 1;
  },
);
