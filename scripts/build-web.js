// `npm run build:web`: see web/build.ts beside this file.
require('../tools/launch')(require.resolve('../tools/web/build.ts'));
