import * as fc from 'fast-check';

import {
  PlimsyLocalizations,
  PlimsyLocalizationsDelegate,
  kTranslationsMap,
  localeString,
  screenTables,
  type Locale,
} from './internationalization';

const en = new PlimsyLocalizations({ languageCode: 'en' });
const es = new PlimsyLocalizations({ languageCode: 'es' });
const fr = new PlimsyLocalizations({ languageCode: 'fr' });

describe('the translation table', () => {
  it('combines eleven screen tables and the app table into 80 keys, home first, nothing replaced', () => {
    const tables = screenTables();
    expect(tables.map((t) => t.size)).toEqual([38, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 22]);
    const keys = [...kTranslationsMap().keys()];
    expect(keys).toHaveLength(80);
    expect(keys).toEqual(tables.flatMap((t) => [...t.keys()]));
    expect(keys.slice(0, 3)).toEqual(['kvhrl2lv', 'm164eg7i', '0a5lu7sx']);
    expect(keys.at(-23)).toBe('ppqwebtz');
  });

  it('holds "en", "es" and "fr" in every entry, with only English filled in on the screens', () => {
    for (const [key, entry] of kTranslationsMap()) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      expect([...entry.keys()]).toEqual(['en', 'es', 'fr']);
      expect(entry.get('en')).not.toBe('');
    }
    for (const screenTable of screenTables().slice(0, -1)) {
      for (const entry of screenTable.values()) {
        expect([entry.get('es'), entry.get('fr')]).toEqual(['', '']);
      }
    }
  });

  it.each([
    ['en', en, 'Try again'],
    ['es', es, 'Volver a intentarlo'],
    ['fr', fr, 'Réessayer'],
  ])('the lesson controls are translated: %s', (_l, l10n, text) => {
    expect(l10n.getText('tryagn01')).toBe(text);
  });

  it('is built once and kept', () => {
    expect(kTranslationsMap()).toBe(kTranslationsMap());
  });

  it('holds eleven keys for "Home"', () => {
    const home = [...kTranslationsMap()].filter(([, e]) => e.get('en') === 'Home');
    expect(home.map(([k]) => k)).toEqual([
      'dfbw51ix',
      'og5wsulo',
      'jtnmubxk',
      'v42h81yh',
      'cjaus04d',
      'shysyuoo',
      'feppekjb',
      'vit5zmf2',
      'hfu8mrep',
      'p2e0oms9',
      'ppqwebtz',
    ]);
  });
});

describe('getText', () => {
  it.each([
    ['kvhrl2lv', 'Quandel 2 Projects'],
    ['m164eg7i', 'ENG'],
    ['dfbw51ix', 'Home'],
    ['t6eot0wf', '3. Birthday Party'],
    ['aor4g8se', '3. Birthday party'],
    ['daol54o5', '10. Multiplication Table'],
    ['93fm30bu', '10. Multiplication Table'],
    ['qcjhsxcy', '3. Fiesta de cumpleaños'],
    ['cuitcf7l', '4. Helicóptero teledirigido'],
    ['23o2ojzm', '2. Voiture télécommandée'],
    ['bdmbjem6', "3. Fête d'anniversaire"],
    ['2bwey1sh', '4. Hélicoptère RC'],
    ['m002f0mu', '9. Dibuja un rectángulo'],
    ['utxl0inl', '7. Haz música'],
    ['dt6jp7mo', 'leçon'],
  ])('English: %s is %j', (key, text) => {
    expect(en.getText(key)).toBe(text);
  });

  it('no lesson title ends with a full stop', () => {
    const titles = [...kTranslationsMap().values()].map((e) => e.get('en') ?? '');
    expect(titles.filter((t) => /^\d+\. .*\.$/.test(t))).toEqual([]);
  });

  it.each([
    ['es', es],
    ['fr', fr],
    ['es_ES', new PlimsyLocalizations({ languageCode: 'es', countryCode: 'ES' })],
  ])('%s falls back to the English text of every key it has no text for', (_l, l10n) => {
    for (const [key, entry] of kTranslationsMap()) {
      if (entry.get(l10n.locale.languageCode)) continue;
      expect(l10n.getText(key)).toBe(entry.get('en'));
    }
  });

  it.each(
    ['', 'KVHRL2LV', 'kvhrl2l', 'nokey123', '__proto__', 'constructor', 'toString', '😀']
      .map((key) => [JSON.stringify(key), key])
      .concat([['10,000 characters', 'k'.repeat(10_000)]]),
  )('a key without entry (%s) gives "" in every language', (_label, key) => {
    for (const l10n of [en, es, fr]) expect(l10n.getText(key)).toBe('');
  });

  it('gives "" for any key the table does not hold, in every language', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 200 }), (key) => {
        fc.pre(!kTranslationsMap().has(key));
        for (const l10n of [en, es, fr]) expect(l10n.getText(key)).toBe('');
      }),
      { numRuns: 2000 },
    );
  });

  it('needs a localization scope', () => {
    expect(() => PlimsyLocalizations.of(null)).toThrow(/no localization scope/);
    expect(PlimsyLocalizations.of(en)).toBe(en);
  });
});

describe('locales and the delegate', () => {
  const delegate = new PlimsyLocalizationsDelegate();

  it.each<[Locale, string]>([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'es', countryCode: 'ES' }, 'es_ES'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'sr', scriptCode: 'Latn' }, 'sr_Latn'],
    [{ languageCode: 'fr', scriptCode: '', countryCode: '' }, 'fr'],
  ])('locale string of %j is %s', (locale, text) => {
    expect(localeString(locale)).toBe(text);
  });

  it.each<[Locale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'fr' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'EN' }, false],
    [{ languageCode: 'es', countryCode: 'ES' }, false],
    [{ languageCode: 'en', scriptCode: 'Latn' }, false],
    // One trailing "_" is dropped before the comparison, and only one.
    [{ languageCode: 'en_' }, true],
    [{ languageCode: 'en__' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('isSupported answers false for any other language code', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 50 }), (code) => {
        fc.pre(!['en', 'es', 'fr', 'en_', 'es_', 'fr_'].includes(code));
        expect(delegate.isSupported({ languageCode: code })).toBe(false);
      }),
      { numRuns: 2000 },
    );
  });

  it('languages is a new list each time', () => {
    const first = PlimsyLocalizations.languages();
    first.push('de');
    expect(PlimsyLocalizations.languages()).toEqual(['en', 'es', 'fr']);
  });

  it('load gives a lookup object for exactly the locale given', async () => {
    const locale = { languageCode: 'es', countryCode: 'MX' };
    const loaded = await delegate.load(locale);
    expect(loaded).toBeInstanceOf(PlimsyLocalizations);
    expect(loaded.locale).toBe(locale);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.shouldReload(new PlimsyLocalizationsDelegate())).toBe(false);
  });
});
