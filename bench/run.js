// `npm run bench`: see README.md beside this file.
require('../tools/launch')(require.resolve('./main.ts'));
