import type { NavigationProp } from '@react-navigation/native';
import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { prepareLesson } from '../lesson_chunk';
import { lessonScreenName, pushAndWait, type RootStackParamList } from '../routes';
import { loadInterstitialAd, showInterstitialAd } from '../plimsy/admob_util';
import { adSettings } from '../plimsy/ads/ad_settings';
import { PrivacyOptionsEntry } from '../plimsy/ads/privacy_options_entry';
import { dismissAppShell, dismissLessonShell } from '../plimsy/app/app_shell';
import { useLocalizations } from '../plimsy/i18n/localization_scope';
import { useShowNotice } from '../plimsy/ui/notice_host';
import { PackagedPicture } from '../plimsy/ui/packaged_picture';
import { PageFrame } from '../plimsy/ui/page_frame';
import { PlimsyAdBanner, bannerRequested } from '../plimsy/plimsy_ad_banner';
import { accentTint, usePlimsyTheme, type PlimsyTheme } from '../plimsy/plimsy_theme';
import { TabView } from '../plimsy/navigation/tab_view';
import { useTabPageShown } from '../plimsy/navigation/tab_page_shown';
import type { PlimsyLocalizations } from '../plimsy/internationalization';
import { lessonParams, TAB_LANGUAGES, type LessonLanguage } from '../lessons/lesson_language';
import { HOME_TABS, THUMBNAILS, type HomeTab } from './lesson_rows';
import { ReadMark } from './read_mark';
import { tabLanguageProps } from './tab_language';

/** The outcome of the last interstitial shown before an opening from row n of the first tab. */
type InterstitialResults = Record<`interstitialResultL${number}`, boolean | null>;

const BANNER_HEIGHT = 50;

export function HomePageWidget({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const theme = usePlimsyTheme();
  const texts = useLocalizations();
  const { width } = useWindowDimensions();
  const showNotice = useShowNotice();
  const interstitialResults = useRef<InterstitialResults>({
    interstitialResultL10: null,
    interstitialResultL2: null,
    interstitialResultL1: null,
    interstitialResultL3: null,
    interstitialResultL4: null,
    interstitialResultL5: null,
    interstitialResultL6: null,
    interstitialResultL7: null,
    interstitialResultL8: null,
    interstitialResultL9: null,
  });
  const [pageFrameKey] = useState(() => `home-page-${Date.now()}`);
  const [index, setIndex] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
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

  /** Lessons opened from the first tab so far: the interstitial comes before every Nth. */
  const firstTabOpenings = useRef(0);

  // Openings from the first tab go through the interstitial first (every one, unless the build
  // spaces them out). No busy flag: each tap runs its own sequence, and taps during a show share
  // that show's outcome.
  const openFromFirstTab = useCallback(
    async (lesson: number) => {
      firstTabOpenings.current += 1;
      if (firstTabOpenings.current % adSettings().interstitialEvery !== 0) {
        // A skipped opening goes straight to the lesson: no show, no load.
        await openLesson(lesson);
        rebuild();
        return;
      }
      const field = `interstitialResultL${lesson}` as const;
      interstitialResults.current[field] = await showInterstitialAd();
      if (interstitialResults.current[field]) {
        loadInterstitialAd();
      } else if (lesson === 1) {
        showNotice({
          text: 'Some error message',
          textColor: theme.primaryText,
          backgroundColor: 'transparent',
          durationMs: 4000,
        });
      }
      await openLesson(lesson);
      rebuild();
    },
    [openLesson, showNotice, theme],
  );

  // A page's props stay the same objects from one render to the next, so a tab switch (which
  // renders this screen again) leaves the kept pages as they are.
  const onOpen = useMemo(
    () =>
      HOME_TABS.map((tab, i) =>
        i === 0 ? openFromFirstTab : (lesson: number) => openLesson(lesson, TAB_LANGUAGES[tab.key]),
      ),
    [openFromFirstTab, openLesson],
  );
  const bannerCardAfterRow = useCallback(
    (row: number) =>
      adSettings().bannerRows.includes(row) ? <BannerCard theme={theme} width={width} /> : null,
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

/** The home screen's banner units; an empty iOS unit (a development setting) is none. */
function bannerUnits() {
  const { androidBannerId, iosBannerId } = adSettings();
  return { androidAdUnitId: androidBannerId, iosAdUnitId: iosBannerId || undefined };
}

/**
 * A banner's card among the rows. The banner lives while its page is shown: a page kept hidden
 * holds none, and coming back to it requests new ones. Where no banner is requested (no unit
 * for the platform, or no ad network, as on the plain web) there is no card either.
 */
function BannerCard({ theme, width }: { theme: PlimsyTheme; width: number }) {
  const shown = useTabPageShown();
  const units = bannerUnits();
  // The banner view still comes, to log why it requests nothing; it then draws nothing.
  const requested = bannerRequested(units);
  return (
    <View
      testID={requested ? 'banner-card' : undefined}
      style={requested ? [styles.bannerCard, { backgroundColor: theme.primaryBackground }] : null}
    >
      {shown && <PlimsyAdBanner width={width} height={BANNER_HEIGHT} {...units} />}
    </View>
  );
}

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
  return (
    <ScrollView testID={`page-${tab.key}`} contentContainerStyle={styles.column}>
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
      {footer}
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

function LessonRow({
  row,
  thumbnail,
  title,
  theme,
  language,
  onPressIn,
  onPress,
}: {
  row: number;
  thumbnail: number;
  title: string;
  theme: PlimsyTheme;
  language: object;
  onPressIn: () => void;
  onPress: () => void;
}) {
  return (
    <View style={[styles.card, { backgroundColor: theme.primaryBackground }]}>
      <PackagedPicture
        testID={`thumbnail-${row}`}
        source={thumbnail}
        fit="cover"
        style={styles.thumbnail}
      />
      <Pressable
        role="button"
        {...language}
        onPressIn={onPressIn}
        onPress={onPress}
        android_ripple={{ color: accentTint(0.2) }}
        style={({ pressed }) => [
          styles.titleTarget,
          pressed && Platform.OS !== 'android' && styles.titlePressed,
        ]}
      >
        {/* Not selectable: a drag across a button is a swipe, not the start of a selection. */}
        <Text numberOfLines={1} ellipsizeMode="tail" selectable={false} style={theme.subtitle1}>
          {title}
        </Text>
      </Pressable>
      <ReadMark lesson={row} />
    </View>
  );
}

const ROW_SIDE_MARGIN = 16;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 16 },
  heading: { marginHorizontal: ROW_SIDE_MARGIN, marginTop: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ROW_SIDE_MARGIN,
    marginVertical: 6,
    padding: 8,
    borderRadius: 12,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
  thumbnail: { width: 80, height: 70, borderRadius: 8, overflow: 'hidden' },
  titleTarget: {
    flexShrink: 1,
    marginLeft: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  titlePressed: { backgroundColor: accentTint(0.12) },
  bannerCard: {
    marginVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
});
