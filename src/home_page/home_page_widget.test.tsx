import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { navigationRef } from '../navigation';
import type { FakeSdk } from '../../test-fixtures/fake_ads_sdk';
import { HOME_TABS } from '../../test-fixtures/texts';
import { renderApp, settle } from '../../test-fixtures/test_utils';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

const [ENG, ESP, FRA] = [HOME_TABS[0].titles, HOME_TABS[1].titles, HOME_TABS[2].titles];

let ads: FakeSdk;
/** The app's interstitial module, as the app under test has it. */
let admob: typeof import('../plimsy/admob_util');
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ ads, admob } = await renderApp());
  log.mockClear();
});

afterEach(() => log.mockRestore());

const logged = () => log.mock.calls.map((call) => call.join(' '));
const route = () => navigationRef.getCurrentRoute()?.name;
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
// Lets awaited steps (a show's outcome, a push, a pop) run; works under fake timers too.

async function selectTab(label: 'ENG' | 'ESP' | 'FRA') {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

async function tapTitle(title: string) {
  fireEvent.press(screen.getByText(title));
  await settle();
}

async function goBack() {
  act(() => navigationRef.goBack());
  await settle();
}

function rowTitles(page: string) {
  return within(screen.getByTestId(page))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);
}

describe('home screen', () => {
  it('shows the title and three tabs of a row a lesson, only the selected page mounted', async () => {
    expect(screen.getByRole('heading', { name: 'Quandel 2 Projects' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ENG', selected: true })).toBeTruthy();
    for (const [label, page, heading, titles] of [
      ['ENG', 'page-eng', 'Lesson', ENG],
      ['ESP', 'page-esp', 'lección', ESP],
      ['FRA', 'page-fra', 'leçon', FRA],
    ] as const) {
      await selectTab(label);
      expect(within(screen.getByTestId(page)).getByRole('heading').props.children).toBe(heading);
      expect(rowTitles(page)).toEqual(titles);
      const others = ['page-eng', 'page-esp', 'page-fra'].filter((p) => p !== page);
      for (const other of others) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it.each([
    ['ESP', ESP[6]!, 7, 'es'],
    ['ESP', ESP[2]!, 3, 'es'],
    ['FRA', FRA[0]!, 1, 'fr'],
    ['FRA', FRA[9]!, 10, 'fr'],
  ] as const)(
    'on %s, %s opens lesson %i in its language at once, with no ad; back returns to the tab',
    async (tab, title, lesson, lang) => {
      await selectTab(tab);
      await tapTitle(title);
      expect(route()).toBe(`EngL${lesson}Widget`);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ lang });
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(ads.loads).toHaveLength(0);
      expect(logged()).toEqual([]);
      await goBack();
      expect(stack()).toEqual(['HomePageWidget']);
      expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    },
  );

  it('a tap on a heading opens nothing and drops the focus', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(within(screen.getByTestId('page-eng')).getByRole('heading'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['HomePageWidget']);
  });
});

it("a tap on a row's thumbnail opens its lesson: the whole card is the button", async () => {
  fireEvent.press(screen.getByTestId('thumbnail-4'));
  await settle();
  expect(route()).toBe('EngL4Widget');
});

describe('for screen readers', () => {
  // Landmarks are plain views, which role queries skip.
  const landmarks = () =>
    screen.root
      .findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' && /^(banner|main)$/.test(node.props.role),
      )
      .map((node: ReactTestInstance) => node.props.role);

  it('announces the landmarks, the title and page headings by level, and the tabs in order', async () => {
    expect(landmarks()).toEqual(['banner', 'main']);
    const levels = () =>
      screen.getAllByRole('heading').map((h) => [h.props['aria-level'], h.props.children]);
    expect(levels()).toEqual([
      [1, 'Quandel 2 Projects'],
      [2, 'Lesson'],
    ]);
    const tabs = () =>
      screen
        .getAllByRole('tab')
        .map((t) => [t.props.accessibilityLabel, t.props.accessibilityState?.selected]);
    expect(tabs()).toEqual([
      ['ENG', true],
      ['ESP', false],
      ['FRA', false],
    ]);
    await selectTab('FRA');
    expect(tabs().map(([, selected]) => selected)).toEqual([false, false, true]);
    expect(levels()).toEqual([
      [1, 'Quandel 2 Projects'],
      [2, 'leçon'],
    ]);
  });

  it.each([
    ['ENG', 'page-eng', 'en'],
    ['ESP', 'page-esp', 'es'],
    ['FRA', 'page-fra', 'fr'],
  ] as const)('reads the %s page in its own language (%s)', async (label, page, language) => {
    await selectTab(label);
    const inPage = within(screen.getByTestId(page));
    const spoken = [inPage.getByRole('heading'), ...inPage.getAllByRole('button')];
    // The heading, and a row a lesson.
    expect(spoken).toHaveLength(ENG.length + 1);
    for (const element of spoken) expect(element.props.accessibilityLanguage).toBe(language);
  });

  it('never makes the page body a stop of the keyboard', () => {
    const main = screen.root.find((node: ReactTestInstance) => node.props.role === 'main');
    expect(main.props.focusable).toBe(false);
    expect(main.props.tabIndex).toBe(-1);
  });
});

describe('first tab advertising', () => {
  it('puts two banner cards, after rows 5 and 10, on the first tab only, each a new banner', async () => {
    const page = within(screen.getByTestId('page-eng'));
    const order = page
      .getAllByText(/^(\d+\. .*|Ad Loading\.\.\.)$/, { includeHiddenElements: true })
      .map((node) => String(node.props.children).slice(0, 3));
    const rows = ENG.map((_, i) => `${i + 1}. `.slice(0, 3));
    expect(order).toEqual([
      ...rows.slice(0, 5),
      'Ad ',
      ...rows.slice(5, 10),
      'Ad ',
      ...rows.slice(10),
    ]);
    // As wide as the rows' column: the 750-point window's 560.
    expect(ads.banners.map((b) => [b.adUnitId, b.size])).toEqual([
      ['ca-app-pub-3940256099942544/6300978111', { width: 560, height: 50 }],
      ['ca-app-pub-3940256099942544/6300978111', { width: 560, height: 50 }],
    ]);

    await selectTab('ESP');
    expect(screen.queryAllByTestId('ad-placeholder')).toHaveLength(0);
    expect(ads.liveBanners()).toHaveLength(0);
    await selectTab('ENG');
    expect(ads.banners).toHaveLength(4);
    expect(ads.liveBanners()).toEqual(ads.banners.slice(2));
  });

  it('the first opening shows no ad, starts the first load and opens the lesson', async () => {
    await tapTitle(ENG[3]!);
    expect(logged()).toEqual(['Interstitial ad is not loaded.']);
    expect(ads.loads).toHaveLength(1);
    expect(route()).toBe('EngL4Widget');
    await goBack();
    expect(screen.getByRole('tab', { name: 'ENG', selected: true })).toBeTruthy();
  });

  it('with an ad ready shows it first, starts the next load, then opens the lesson', async () => {
    await tapTitle(ENG[0]!);
    const ad = ads.loads[0]!.succeed();
    await goBack();

    await tapTitle(ENG[4]!);
    expect(ads.shows).toEqual([ad]);
    expect(stack()).toEqual(['HomePageWidget']);
    act(() => ad.dismiss());
    await settle();
    expect(ads.loads).toHaveLength(2);
    expect(route()).toBe('EngL5Widget');
    expect(ad.disposed).toBe(1);
  });

  it.each([
    [1, true],
    [2, false],
  ])(
    'a failed show on row %i opens the lesson, starts no load; a notice only for row 1: %s',
    async (row, notice) => {
      jest.useFakeTimers();
      try {
        await tapTitle(ENG[0]!);
        const ad = ads.loads[0]!.succeed();
        await goBack();
        fireEvent.press(screen.getByText(ENG[row - 1]!));
        act(() => ad.failToShow());
        await act(async () => jest.advanceTimersByTime(10));
        expect(route()).toBe(`EngL${row}Widget`);
        expect(ads.loads).toHaveLength(1);
        const shown = screen.queryByText('Some error message');
        expect(Boolean(shown)).toBe(notice);
        if (shown) {
          expect(StyleSheet.flatten(shown.props.style).color).toBe('#101213');
          await act(async () => jest.advanceTimersByTime(3900));
          expect(screen.getByText('Some error message')).toBeTruthy();
          await act(async () => jest.advanceTimersByTime(400));
          expect(screen.queryByText('Some error message')).toBeNull();
        }
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('two quick taps with an ad ready share one show, and both lessons open after it', async () => {
    await tapTitle(ENG[0]!);
    const ad = ads.loads[0]!.succeed();
    await goBack();
    fireEvent.press(screen.getByText(ENG[1]!));
    fireEvent.press(screen.getByText(ENG[2]!));
    await settle();
    expect(ads.shows).toHaveLength(1);
    act(() => ad.dismiss());
    await settle();
    expect(stack()).toEqual(['HomePageWidget', 'EngL2Widget', 'EngL3Widget']);
    expect(ads.loads).toHaveLength(2);
    await goBack();
    await goBack();
    expect(stack()).toEqual(['HomePageWidget']);
    expect(admob.loadedInterstitial).toBeUndefined();
  });
});

describe('under pressure', () => {
  it('twenty quick taps with an ad loaded: one show, then every opening pushes its lesson', async () => {
    await tapTitle(ENG[0]!);
    const ad = ads.loads[0]!.succeed();
    await goBack();
    const taps = Array.from({ length: 20 }, (_, i) => ENG[i % 10]!);
    for (const title of taps) fireEvent.press(screen.getByText(title));
    await settle();
    expect(ads.shows).toEqual([ad]);
    expect(stack()).toEqual(['HomePageWidget']);
    act(() => ad.dismiss());
    await settle();
    expect(stack()).toEqual([
      'HomePageWidget',
      ...taps.map((title) => `EngL${ENG.indexOf(title) + 1}Widget`),
    ]);
    expect(ad.disposed).toBe(1);
    expect(ads.loads).toHaveLength(2);
    for (let i = 0; i < 20; i += 1) await goBack();
    expect(stack()).toEqual(['HomePageWidget']);
    await selectTab('ESP');
    await tapTitle(ESP[0]!);
    expect(route()).toBe('EngL1Widget');
  });

  it('a load that never answers leaves lessons opening at once, and starts no second load', async () => {
    for (const title of [ENG[0]!, ENG[1]!, ENG[2]!]) {
      await tapTitle(title);
      expect(route()).toMatch(/^EngL[123]Widget$/);
      await goBack();
    }
    expect(ads.loads).toHaveLength(1);
    expect(logged().filter((line) => line === 'Interstitial ad is not loaded.')).toHaveLength(3);
  });
});
