// Stand-ins for the parts of `@react-navigation/core` that the phones' navigation modules name
// but that would bring the package's path parsing and static navigation into their bundles
// (core_entry.js).
import { Group } from '../../../node_modules/@react-navigation/core/lib/module/Group.js';
import { Screen } from '../../../node_modules/@react-navigation/core/lib/module/Screen.js';

/**
 * The phones open no links (they register no URL scheme, and their navigation container is given
 * no linking options), so nothing turns a path into a state or back. Should linking options ever
 * reach the container, this says why they do nothing instead of failing somewhere deeper.
 */
function noLinks() {
  throw new Error('The phone app opens no links: its navigation has no path functions');
}

export const getStateFromPath = noLinks;
export const getPathFromState = noLinks;
export const getActionFromState = noLinks;
export const validatePathConfig = noLinks;

/**
 * As the package's own for a navigator made without a static config, the one way the app makes
 * its stack: the navigator with the package's own `Screen` and `Group`, which the navigator's
 * builder tells its children by. A static config, which would need the package's static
 * navigation, is refused.
 */
export function createNavigatorFactory(Navigator) {
  return function createNavigator(config) {
    if (config != null)
      throw new Error('The phone app makes its navigators without a static config');
    return { Navigator, Screen, Group };
  };
}

/**
 * As the package's own, which lives among its static navigation: the stack navigator makes its
 * `Screen` helper with it, a function that gives back the config it is given.
 */
export function createScreenFactory() {
  return (config) => config;
}
