import { registerServiceWorker } from './src/plimsy/offline/service_worker';
import { start } from './src/start';

start();
registerServiceWorker();
