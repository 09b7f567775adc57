import type { NavigationProp, RouteProp } from '@react-navigation/native';
import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { preloadLessons, prepareLesson } from '../lesson_chunk';
import { lessonScreenName, pushAndWait, type RootStackParamList } from '../routes';
import { adsSettings } from '../plimsy/ads/ad_network';
import { PrivacyOptionsEntry } from '../plimsy/ads/privacy_options_entry';
import { dismissAppShell, dismissLessonShell } from '../plimsy/app/app_shell';
import { useLocalizations } from '../plimsy/i18n/localization_scope';
import { PageFrame } from '../plimsy/ui/page_frame';
import { usePlimsyTheme, type PlimsyTheme } from '../plimsy/plimsy_theme';
import { TabView } from '../plimsy/navigation/tab_view';
import type { PlimsyLocalizations } from '../plimsy/internationalization';
import {
  languageOf,
  lessonParams,
  TAB_LANGUAGES,
  type LessonLanguage,
} from '../lessons/lesson_language';
import { tabOf } from '../lessons/lesson_catalogue';
import { useLendRowOpening } from '../lessons/row_opening';
import { READING_COLUMN_MAX } from '../lessons/reading_column';
import { HOME_TABS, THUMBNAILS, type HomeTab } from './lesson_rows';
import { BannerCard } from './banner_card';
import { useLessonOpening } from './lesson_opening';
import { LessonRow, ROW_SIDE_MARGIN } from './lesson_row';
import { takeStandInTap } from './stand_in_tap';
import { tabLanguageProps } from './tab_language';
import { PrivacyLink } from '../privacy/privacy_link';

export function HomePageWidget({
  navigation,
  route,
}: {
  navigation: NavigationProp<RootStackParamList>;
  route?: RouteProp<RootStackParamList, 'HomePageWidget'>;
}) {
  const theme = usePlimsyTheme();
  const texts = useLocalizations();
  const { width } = useWindowDimensions();
  // The outcome of the last interstitial shown before a lesson from each row of the first tab.
  const interstitialResultL1 = useRef<boolean | undefined>(undefined);
  const interstitialResultL2 = useRef<boolean | undefined>(undefined);
  const interstitialResultL3 = useRef<boolean | undefined>(undefined);
  const interstitialResultL4 = useRef<boolean | undefined>(undefined);
  const interstitialResultL5 = useRef<boolean | undefined>(undefined);
  const interstitialResultL6 = useRef<boolean | undefined>(undefined);
  const interstitialResultL7 = useRef<boolean | undefined>(undefined);
  const interstitialResultL8 = useRef<boolean | undefined>(undefined);
  const interstitialResultL9 = useRef<boolean | undefined>(undefined);
  const interstitialResultL10 = useRef<boolean | undefined>(undefined);
  const [pageFrameKey] = useState(() => `home-page-${Date.now()}`);
  // Opened at `/es` or `/fr`, on the tab of that language.
  const [index, setIndex] = useState(() =>
    Math.max(0, tabIndexOf(tabOf(languageOf(route?.params)))),
  );
  // The page's drawn stand-in goes as this screen comes, in the same frame. So does a lesson
  // page's when no lesson lies above: the host answered an address the app lands home from
  // (`/lesson/3/extra`) with that lesson's page.
  useLayoutEffect(() => {
    dismissAppShell();
    if (navigation.getState().routes.length === 1) dismissLessonShell();
  }, [navigation]);

  /** Opens lesson `lesson` (in English unless told) and resolves once the user is back. */
  const openLesson = useCallback(
    (lesson: number, lang: LessonLanguage = 'en') => {
      prepareLesson(lesson, lang);
      return pushAndWait(navigation, lessonScreenName(lesson), lessonParams(lang));
    },
    [navigation],
  );

  const recordInterstitialResult = useCallback((lesson: number, shown: boolean) => {
    const field = [
      interstitialResultL1,
      interstitialResultL2,
      interstitialResultL3,
      interstitialResultL4,
      interstitialResultL5,
      interstitialResultL6,
      interstitialResultL7,
      interstitialResultL8,
      interstitialResultL9,
      interstitialResultL10,
    ][lesson - 1];
    if (field) field.current = shown;
  }, []);
  const openFromFirstTab = useLessonOpening(openLesson, recordInterstitialResult);

  // A row tapped on the page's stand-in while the app started opens now, as if tapped on this
  // screen: through the first tab's opening policy, interstitial and all. Taken once, in the
  // first effect after the stand-in went; not under a lesson opened by its address.
  const replayed = useRef(false);
  useEffect(() => {
    if (replayed.current) return;
    replayed.current = true;
    const row = takeStandInTap(HOME_TABS[0]!.rowTitleKeys.length);
    if (row === null || navigation.getState().routes.length !== 1) return;
    // The lesson screens' chunk would come a moment after the home; this opening needs it now,
    // and waits for it: a screen pushed before its chunk is in goes through Suspense, whose
    // fallback throttle holds its first paint back.
    const lang = TAB_LANGUAGES[HOME_TABS[0]!.key];
    void preloadLessons().then(() => {
      // Meanwhile the child may have opened a lesson on the home screen itself.
      if (navigation.getState().routes.length !== 1) return;
      prepareLesson(row, lang);
      void openFromFirstTab(row);
    });
  }, [navigation, openFromFirstTab]);

  // A page's props stay the same objects from one render to the next, so a tab switch (which
  // renders this screen again) leaves the kept pages as they are.
  const onOpen = useMemo(
    () =>
      HOME_TABS.map((tab, i) =>
        i === 0 ? openFromFirstTab : (lesson: number) => openLesson(lesson, TAB_LANGUAGES[tab.key]),
      ),
    [openFromFirstTab, openLesson],
  );
  // A lesson's "Next" opens the next one through these same openings, as a tap on its row.
  useLendRowOpening(
    useMemo(
      () => ({
        open: (key, lesson) => onOpen[tabIndexOf(key)]!(lesson),
        showTab: (key) => setIndex(tabIndexOf(key)),
        onTop: () => navigation.isFocused(),
      }),
      [onOpen, navigation],
    ),
  );
  const bannerCardAfterRow = useCallback(
    (row: number) =>
      adsSettings().bannerRows.includes(row) ? (
        <BannerCard theme={theme} width={Math.min(width, READING_COLUMN_MAX)} />
      ) : null,
    [theme, width],
  );
  const privacyEntry = useMemo(() => <PrivacyOptionsEntry textStyle={theme.subtitle1} />, [theme]);

  const renderPage = (tabIndex: number) => (
    <LessonTabPage
      tab={HOME_TABS[tabIndex]!}
      theme={theme}
      texts={texts}
      onOpen={onOpen[tabIndex]!}
      cardAfterRow={tabIndex === 0 ? bannerCardAfterRow : noCard}
      footer={tabIndex === 0 ? privacyEntry : null}
    />
  );

  return (
    <PageFrame key={pageFrameKey} testID="home-page" title={texts.getText('kvhrl2lv')}>
      <TabView
        tabs={HOME_TABS.map((tab) => ({ key: tab.key, label: texts.getText(tab.labelKey) }))}
        index={index}
        // Making the new page is the heavy part of a switch: as a transition React does it in
        // slices between frames, so the tab bar and gestures never stall.
        onIndexChange={(next) => startTransition(() => setIndex(next))}
        renderPage={renderPage}
        labelStyle={theme.subtitle1}
        activeColor={theme.selectedTab}
        inactiveColor={theme.secondaryText}
      />
    </PageFrame>
  );
}

const noCard = () => null;
const tabIndexOf = (key: string) => HOME_TABS.findIndex((tab) => tab.key === key);

const LessonTabPage = memo(function LessonTabPage({
  tab,
  theme,
  texts,
  onOpen,
  cardAfterRow,
  footer,
}: {
  tab: HomeTab;
  theme: PlimsyTheme;
  texts: PlimsyLocalizations;
  onOpen: (lesson: number) => Promise<void>;
  cardAfterRow: (row: number) => ReactNode;
  footer: ReactNode;
}) {
  const rows = useRowsInTwoParts(tab.rowTitleKeys.length);
  const allRows = rows === tab.rowTitleKeys.length;
  return (
    <ScrollView
      testID={`page-${tab.key}`}
      // Firefox makes a scroller a Tab stop of its own, with no name and no ring; the rows are
      // the stops, and the scroller still follows the focus and the arrow keys. Phones keep
      // their own focus handling.
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      contentContainerStyle={styles.column}
    >
      <Text
        role="heading"
        {...{ 'aria-level': 2 }}
        {...tabLanguageProps(tab.key)}
        style={[theme.title3, styles.heading]}
      >
        {texts.getText(tab.headingKey)}
      </Text>
      {tab.rowTitleKeys.slice(0, rows).map((titleKey, i) => (
        <Fragment key={titleKey}>
          <LessonRow
            row={i + 1}
            thumbnail={THUMBNAILS[i]!}
            title={texts.getText(titleKey)}
            theme={theme}
            language={tabLanguageProps(tab.key)}
            // The picture is fetched from the touch down; the tap itself opens the lesson.
            onPressIn={() => prepareLesson(i + 1, TAB_LANGUAGES[tab.key])}
            onPress={() => void onOpen(i + 1)}
          />
          {cardAfterRow(i + 1)}
        </Fragment>
      ))}
      {/* Below the rows once they are all in, so nothing under the first rows moves. */}
      {allRows ? footer : null}
      {allRows ? <PrivacyLink lang={TAB_LANGUAGES[tab.key]} theme={theme} /> : null}
    </ScrollView>
  );
});

/** The rows a phone shows on opening (with no banner among them); the rest come in the next task. */
const FIRST_ROWS = 7;

/**
 * How many of `total` rows a page draws: those a phone shows on opening at once, the rest right
 * after, so the first rows answer a tap sooner while the app starts.
 */
function useRowsInTwoParts(total: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    startTransition(() => setAll(true));
  }, []);
  return all ? total : Math.min(FIRST_ROWS, total);
}

const styles = StyleSheet.create({
  // A readable width on a wide window, centred, as a lesson's column is.
  column: {
    alignItems: 'stretch',
    alignSelf: 'center',
    width: '100%',
    maxWidth: READING_COLUMN_MAX,
    paddingBottom: 16,
  },
  heading: { marginHorizontal: ROW_SIDE_MARGIN, marginTop: 16, marginBottom: 8 },
});
