// What the phone bundles get for `@react-navigation/routers` (metro.config.js): the stack's router
// and the actions every navigator takes, from the package's modules that define them. The
// package's own entry also loads the tab, drawer and switch routers, which the phones never use.
import * as CommonActions from '../../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export {
  StackActions,
  StackRouter,
} from '../../../node_modules/@react-navigation/routers/lib/module/StackRouter.js';
