// `npm run lighthouse`: see lighthouse/main.ts beside this file.
require('../tools/launch')(require.resolve('./lighthouse/main.ts'));
