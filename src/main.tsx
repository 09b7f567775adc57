/**
 * Start-up and the root of the app.
 *
 * `main` registers the root with the platform, has `PlimsyTheme` open the preferences store,
 * and then runs `MyApp`. Nothing about ads happens here: the SDK starts at the first request.
 * `MyApp` fixes the theme mode once from `PlimsyTheme.themeMode` and builds the frame around
 * every screen: the navigation theme (light, dark, or the device's), the localization scope,
 * and the stack of screens with the home screen at the bottom. Screens read their palette and
 * texts from that frame through `usePlimsyTheme` and `useLocalizations`; app-wide services are
 * modules they import (`PlimsyTheme.preferences`, `plimsy/admob_util`), never handed down.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { preloadLessons } from './lesson_chunk';
import { RootStack, linking, navigationRef } from './navigation';
import { routeTitle, showPageLanguage, type TopRoute } from './page_head';
import { debugLog } from './plimsy/app/debug_log';
import { ensureBindingInitialized, runApp } from './plimsy/app/app_binding';
import { resolveLocale, useDeviceLanguageCodes } from './plimsy/i18n/device_locales';
import { useFontsReady } from './plimsy/fonts/font_service';
import { PlimsyLocalizationsDelegate, type Locale } from './plimsy/internationalization';
import { LocalizationScope } from './plimsy/i18n/localization_scope';
import { NoticeHost } from './plimsy/ui/notice_host';
import { PlimsyTheme, type ThemeMode } from './plimsy/plimsy_theme';

const SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
];

export async function main(): Promise<void> {
  ensureBindingInitialized();
  try {
    await PlimsyTheme.initialize();
  } catch (error) {
    // A store that cannot be opened costs only what it holds: the app follows the device's
    // light or dark setting, and keeps this run's reading places in memory.
    debugLog(`Preferences store could not be opened: ${String(error)}`);
  }
  runApp(<MyApp />);
}

/** The page's language follows the screen on top: a Spanish lesson's page is `lang="es"`. */
const followTopScreen = () => showPageLanguage(navigationRef.getCurrentRoute());

/** Whether the frame is dark, for a theme mode and the device's current setting. */
export function isDark(mode: ThemeMode, deviceScheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && deviceScheme === 'dark');
}

export function MyApp() {
  const [themeMode] = useState(() => PlimsyTheme.themeMode);
  const dark = isDark(themeMode, useColorScheme());
  const locale = resolveLocale(useDeviceLanguageCodes(), SUPPORTED_LOCALES);
  const fontsReady = useFontsReady();
  // A lesson's page is titled by the lesson, as its app bar shows it; the home's by the app.
  const documentTitle = useMemo(
    () => ({ formatter: (_options: unknown, route?: TopRoute) => routeTitle(route, locale) }),
    [locale],
  );
  useEffect(() => {
    // Once the first frames are out, so the home screen's first paint does not wait for it.
    const timer = setTimeout(preloadLessons, 300);
    return () => clearTimeout(timer);
  }, []);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LocalizationScope locale={locale} delegates={[new PlimsyLocalizationsDelegate()]}>
        <NoticeHost>
          <NavigationContainer
            ref={navigationRef}
            theme={dark ? DarkTheme : DefaultTheme}
            documentTitle={documentTitle}
            linking={linking}
            onReady={followTopScreen}
            onStateChange={followTopScreen}
          >
            <StatusBar style="light" />
            <RootStack />
          </NavigationContainer>
        </NoticeHost>
      </LocalizationScope>
    </SafeAreaProvider>
  );
}
