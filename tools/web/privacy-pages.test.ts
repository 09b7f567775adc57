/** @jest-environment node */
import { POLICY_TEXTS } from '../../src/privacy/policy_texts.web';
import { policyBlocks } from '../../src/privacy/privacy_policy';
import { PlimsyLocalizations } from '../../src/plimsy/internationalization';
import { privacyPageFile, privacyPageHtml } from './privacy-pages';

/**
 * The text and the href differ here, so a page that showed the mailto: address or linked to the
 * bare one would fail.
 */
const EMAIL = {
  kind: 'email',
  text: 'privacy@example.org',
  href: 'mailto:privacy@example.org',
} as const;
/**
 * For a web contact the shown text and the link are the same address.
 */
const WEB = {
  kind: 'web',
  text: 'https://example.org/contact',
  href: 'https://example.org/contact',
} as const;

describe('the privacy policy', () => {
  it('has the same sections and paragraphs in every language, the contact at the same place', () => {
    // Reduces each section to what a translation must keep: whether it lacks a heading, and for
    // each paragraph either the contact's place or its number of https addresses. A paragraph with
    // one address becomes 1 whatever its words, so the wording is free while a lost link or a
    // moved contact breaks the equality.
    const shape = (lang: 'en' | 'es' | 'fr') =>
      POLICY_TEXTS[lang].sections.map(({ heading, paragraphs }) => [
        heading === undefined,
        paragraphs.map((p) =>
          p === '{contact}' ? 'contact' : (p.match(/https:\/\/\S+/g) ?? []).length,
        ),
      ]);
    expect(shape('es')).toEqual(shape('en'));
    expect(shape('fr')).toEqual(shape('en'));
    for (const { contact } of Object.values(POLICY_TEXTS)) {
      // Splitting on the placeholder gives two parts when it occurs once; a text without it would
      // give 1, and one that repeats it 3.
      expect([contact.email, contact.web].map((text) => text.split('{contact}').length)).toEqual([
        2, 2,
      ]);
    }
  });

  it("is titled with the home's link, whose words title the phones' screen before its text is read", () => {
    // The phones' title comes from the localizations and the page's from the policy texts, two
    // separate sources that have to hold the same words.
    for (const [lang, texts] of Object.entries(POLICY_TEXTS)) {
      expect(new PlimsyLocalizations({ languageCode: lang }).getText('prvcypol')).toBe(texts.title);
    }
  });

  it.each([
    [
      EMAIL,
      [
        { text: 'For any question about this policy or the app, write to the publisher at ' },
        { text: EMAIL.text, href: EMAIL.href },
        { text: '.' },
      ],
    ],
    [
      WEB,
      [
        { text: 'For any question about this policy or the app, reach the publisher at ' },
        { text: WEB.text, href: WEB.href },
        { text: '.' },
      ],
    ],
    [undefined, [{ text: POLICY_TEXTS.en.contact.none }]],
  ])('names the contact %j as a link', (contact, runs) => {
    // With no contact the paragraph is the text for none, as a single run without a link. With
    // one, the sentence is cut at the placeholder into the words before, the link and the full
    // stop after.
    expect(policyBlocks(POLICY_TEXTS.en, contact)).toContainEqual({ type: 'paragraph', runs });
  });

  it("makes the addresses in its text links, without the sentence's full stop", () => {
    // No contact is passed, so the links left after the filter come from the policy's own text.
    // The expected address ends at hl=fr: a full stop taken into it would make a different
    // address.
    const links = policyBlocks(POLICY_TEXTS.fr).flatMap((block) =>
      block.type === 'paragraph' ? block.runs.filter((run) => run.href) : [],
    );
    expect(links).toEqual([
      {
        text: 'https://policies.google.com/privacy?hl=fr',
        href: 'https://policies.google.com/privacy?hl=fr',
      },
    ]);
  });
});

describe("the policy's pages", () => {
  it.each([
    ['en', 'privacy.html', 'Privacy policy – quandel2', 'href="/"'],
    ['es', 'es/privacy.html', 'Política de privacidad – quandel2', 'href="/es"'],
    ['fr', 'fr/privacy.html', 'Politique de confidentialité – quandel2', 'href="/fr"'],
  ] as const)(
    'in %s: %s, titled %j, its language on the root, back to the home in it',
    (lang, file, title, home) => {
      const page = privacyPageHtml(lang, { contact: EMAIL });
      expect(privacyPageFile(lang)).toBe(file);
      // Anchored at the start, since a browser leaves standards mode when the doctype doesn't come
      // first.
      expect(page).toMatch(new RegExp(`^<!doctype html>\\n<html lang="${lang}">`));
      expect(page).toContain(`<title>${title}</title>`);
      expect(page).toContain(`<nav>\n<p><a ${home}>`);
      expect(page).toContain('<a href="mailto:privacy@example.org">privacy@example.org</a>');
      // Links to the two other languages, each marked with its own.
      expect(page.match(/<a href="[^"]*privacy" hreflang="(\w+)" lang="\1">/g)).toHaveLength(2);
      // Nothing the policy of the site would have to allow.
      expect(page).not.toMatch(/<script|\son\w+=/i);
    },
  );

  it('escapes what it writes into the markup', () => {
    const page = privacyPageHtml('en', {
      contact: {
        kind: 'web',
        text: 'https://example.org/?a=1&b="2"',
        href: 'https://example.org/?a=1&b="2"',
      },
    });
    // The escaping writes character codes: & is 38 and the double quote 34. An unescaped quote
    // would end the href early.
    expect(page).toContain('<a href="https://example.org/?a=1&#38;b=&#34;2&#34;">');
  });
});
