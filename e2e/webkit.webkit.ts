// The checks every engine passes, in WebKitGTK's MiniBrowser: `npm run test:webkit`.
import { defineEngineSubset } from './engines/subset';
import { webkitEngine } from './harness/webkit_engine';

defineEngineSubset(webkitEngine());
