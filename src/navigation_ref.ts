import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The app's navigation, for what lives outside the screens (the page's language and title, and
 * tests). A module of its own, holding nothing but the handle.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
