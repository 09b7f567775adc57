/*
 * Checks where the home's privacy link leads, first by the target rule alone for each platform,
 * then by pressing the link in the rendered app. The module-level siteUrl stands behind the mocked
 * settings, so a test chooses a build with or without a hosted site by setting it before
 * renderApp. The stack of route names then tells whether the in-app screen was opened or the phone
 * was sent to a page outside. The last group makes a packaged policy file unreadable and follows
 * the screen from its failure message to a good read at the next opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { renderApp, settle } from '../../test-fixtures/test_utils';
import { privacyTarget } from './privacy_link';
import { POLICY_TEXTS } from './policy_texts.web';
import { makeUnreadable, reads, restoreFiles } from '../../test-fixtures/fake_packaged_files';

/**
 * The literal types kept by `as const` let `lang` index POLICY_TEXTS without a cast.
 */
const TABS = [
  { label: 'ENG', lang: 'en', link: 'Privacy policy', heading: 'Ads', path: '/privacy' },
  {
    label: 'ESP',
    lang: 'es',
    link: 'Política de privacidad',
    heading: 'Anuncios',
    path: '/es/privacy',
  },
  {
    label: 'FRA',
    lang: 'fr',
    link: 'Politique de confidentialité',
    heading: 'Publicités',
    path: '/fr/privacy',
  },
] as const;

let siteUrl: string | undefined;
// The mock reads siteUrl at each call, so a value a test assigns later is the one the app sees.
// doMock is not hoisted above the imports, so it acts on modules required after this line.
jest.doMock('./privacy_settings', () => ({ privacySettings: () => ({ siteUrl }) }));

let log: jest.SpyInstance;
beforeEach(() => {
  // A site set by one test must not reach the next: without one, the link opens the app's own
  // screen.
  siteUrl = undefined;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Route names from the bottom of the stack to the top, so the page on show comes last.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe("the home's link to the privacy policy", () => {
  it.each([
    ['web', undefined, { href: '/es/privacy' }],
    // The browser has the site's own page, whatever the build says of it.
    ['web', 'https://example.org/app', { href: '/es/privacy' }],
    ['android', 'https://example.org/app', { href: 'https://example.org/app/es/privacy' }],
    ['ios', undefined, { screen: 'PrivacyPolicy' }],
  ])('on %s with the site %j opens %j', (os, site, target) => {
    // An undefined site makes privacyTarget take its default, the build's own siteUrl, so the
    // 'ios' row also needs a test build that names none.
    expect(privacyTarget('es', os, site)).toEqual(target);
  });

  it.each(TABS)(
    'stands below the rows of $label, in its language, and opens the policy in the app',
    async ({ label, lang, link, heading }) => {
      await renderApp();
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await settle();
      // Finding the link by its translated name is also the check that its label follows the tab.
      fireEvent.press(await screen.findByRole('link', { name: link }));
      await settle();
      expect(stack()).toEqual(['HomePageWidget', 'PrivacyPolicy']);
      expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
      // No contact in a development build, and the policy says so rather than leave a gap.
      expect(screen.getByText(POLICY_TEXTS[lang].contact.none)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: /^(Back|Volver|Retour)$/ }));
      await settle();
      expect(stack()).toEqual(['HomePageWidget']);
    },
  );

  it("on a phone of a build with a site, opens the hosted page in the tab's language", async () => {
    siteUrl = 'https://example.org/app';
    await renderApp();
    // The app's own copy of the module, made anew with the app.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Linking } = require('react-native') as typeof import('react-native');
    // The spy has to sit on the copy of Linking the app holds, so it is set after renderApp. It
    // must return a promise, because the link calls catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'FRA' }));
    await settle();
    fireEvent.press(await screen.findByRole('link', { name: 'Politique de confidentialité' }));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://example.org/app/fr/privacy');
    // An opening that succeeds must not run the fallback as well, so the home stays alone on the
    // stack.
    expect(stack()).toEqual(['HomePageWidget']);
  });

  it('falls back to the screen when the phone cannot open the page', async () => {
    siteUrl = 'https://example.org/app';
    await renderApp();
    // The app's own copy of the module, made anew with the app.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Linking } = require('react-native') as typeof import('react-native');
    // No tab is pressed here, so the link is the English one. The rejection reaches its catch,
    // which navigates to the policy screen.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    fireEvent.press(await screen.findByRole('link', { name: 'Privacy policy' }));
    await settle();
    expect(stack()).toEqual(['HomePageWidget', 'PrivacyPolicy']);
  });
});

describe("the policy's screen on a phone", () => {
  beforeEach(restoreFiles);
  afterEach(restoreFiles);

  it('says so when the policy cannot be read from the app package, and reads it at the next opening', async () => {
    // This has to come before the link is pressed, since the screen starts reading when it opens.
    makeUnreadable('lessons/privacy/es.json');
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'ESP' }));
    await settle();
    const link = await screen.findByRole('link', { name: 'Política de privacidad' });
    fireEvent.press(link);
    expect(await screen.findByTestId('privacy-failed')).toHaveTextContent(
      'No se ha podido abrir la política de privacidad. Vuelve atrás y ábrela de nuevo.',
    );
    // A failed read gives no blocks, so the message stands without any of the policy's headings.
    expect(screen.queryByRole('heading', { name: 'Anuncios' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await settle();
    // The file comes back while the policy screen is closed. The home stayed on the stack beneath
    // it, so the same link element can be pressed again, and the new screen starts its own read.
    restoreFiles();
    fireEvent.press(link);
    expect(await screen.findByRole('heading', { name: 'Anuncios' })).toBeTruthy();
    expect(screen.queryByTestId('privacy-failed')).toBeNull();
    // Only the Spanish file is in the list: opening the policy in one language reads no other.
    expect(reads).toEqual(['lessons/privacy/es.json']);
  });
});
