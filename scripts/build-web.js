// `npm run build:web`: see web/build.ts beside this file.
require('../tools/register-ts');

const { main } = require('../tools/web/build.ts');

main(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
