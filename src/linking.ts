import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The phones open no links: they register no URL scheme, and Android's back button pops a screen
 * without them. Given no linking options, the navigation container draws the home screen at once
 * instead of first asking the platform for the link the app was started from, and the phones'
 * bundles can leave out the parsing of paths (plimsy/navigation/core_entry.js).
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
