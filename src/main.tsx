/**
 * Start-up and the root of the app.
 *
 * `main` registers the root with the platform, opens the preferences store, makes the ads
 * service (nothing about ads runs yet: the SDK starts at the first request), and then hands
 * `MyApp` both. `MyApp` fixes the theme mode once from the store and builds the frame around
 * every screen: the preferences and ads scopes, the navigation theme (light, dark, or the
 * device's), the localization scope, and the stack of screens with the home screen at the
 * bottom. Screens read their palette and texts from that frame through `usePlimsyTheme` and
 * `useLocalizations`, the store through `usePreferences` and the ads through `useAds`.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { preloadLessons } from './lesson_chunk';
import { RootStack, linking, navigationRef } from './navigation';
import { routeTitle, showPageLanguage, type TopRoute } from './page_head';
import { adSettings } from './plimsy/ads/ad_settings';
import { AdsScope, AdsService } from './plimsy/ads/ads_service';
import { platformAds } from './plimsy/ads/google_mobile_ads';
import { ensureBindingInitialized, runApp } from './plimsy/app/app_binding';
import { resolveLocale, useDeviceLanguageCodes } from './plimsy/i18n/device_locales';
import { useFontsReady } from './plimsy/fonts/font_service';
import { PlimsyLocalizationsDelegate, type Locale } from './plimsy/internationalization';
import { LocalizationScope } from './plimsy/i18n/localization_scope';
import { NoticeHost } from './plimsy/ui/notice_host';
import { storedThemeMode, type ThemeMode } from './plimsy/plimsy_theme';
import { PreferencesScope } from './plimsy/preferences/preferences_scope';
import { openPreferencesAtStart, type Preferences } from './plimsy/preferences/preferences_store';
import { LESSONS } from './lessons/lesson_catalogue';

const SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
];

export async function main(): Promise<void> {
  ensureBindingInitialized();
  const preferences = await openPreferencesAtStart(LESSONS.length);
  const settings = adSettings();
  // The platform the ads run as is chosen here, once: the web's ad preview runs as Android.
  const ads = new AdsService({ settings, ...platformAds(settings) });
  runApp(<MyApp preferences={preferences} ads={ads} />);
}

/** The page's language follows the screen on top: a Spanish lesson's page is `lang="es"`. */
const followTopScreen = () => showPageLanguage(navigationRef.getCurrentRoute());

/** Whether the frame is dark, for a theme mode and the device's current setting. */
export function isDark(mode: ThemeMode, deviceScheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && deviceScheme === 'dark');
}

export function MyApp({ preferences, ads }: { preferences: Preferences; ads: AdsService }) {
  const [themeMode] = useState(() => storedThemeMode(preferences));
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
    <PreferencesScope preferences={preferences}>
      <AdsScope ads={ads}>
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
      </AdsScope>
    </PreferencesScope>
  );
}
