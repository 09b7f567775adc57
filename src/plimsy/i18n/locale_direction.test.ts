import { isLocaleRTL } from './locale_direction';

describe('a locale’s writing direction', () => {
  it.each([
    ['en', false],
    ['es-ES', false],
    ['fr', false],
    ['ar', true],
    ['he-IL', true],
    ['ur', true],
    // Script beats language: Azerbaijani is written in Latin letters, Uzbek in Arabic ones here.
    ['az-Arab', true],
    ['sd-Deva', false],
  ])('%s is right to left: %s', (locale, rtl) => {
    expect(isLocaleRTL(locale)).toBe(rtl);
  });

  it('falls back on the language for a tag that is not well formed', () => {
    expect(isLocaleRTL('ar-!!')).toBe(true);
    expect(isLocaleRTL('en-!!')).toBe(false);
  });

  it('works a locale out once, left to right ones too', () => {
    const made = jest.spyOn(Intl, 'Locale');
    try {
      for (let i = 0; i < 5; i += 1) {
        isLocaleRTL('pt-BR');
        isLocaleRTL('fa');
      }
      expect(made).toHaveBeenCalledTimes(2);
    } finally {
      made.mockRestore();
    }
  });
});
