import { routeLanguage, routeTitle } from './page_head';

const EN = { languageCode: 'en' };

describe("the page's title and language follow the screen on top", () => {
  it.each([
    [{ name: 'HomePageWidget' }, 'quandel2', 'en'],
    [undefined, 'quandel2', 'en'],
    [{ name: 'EngL3Widget' }, '3. Birthday party – quandel2', 'en'],
    [{ name: 'EngL3Widget', params: { lang: 'es' } }, '3. Fiesta de cumpleaños – quandel2', 'es'],
    [
      { name: 'EngL10Widget', params: { lang: 'fr' } },
      '10. Table de multiplication – quandel2',
      'fr',
    ],
    [{ name: 'EngL1Widget' }, "1. Let's Dance – quandel2", 'en'],
    // An edited address's unknown language opens English, and says so.
    [{ name: 'EngL2Widget', params: { lang: 'de' } }, '2. RC Car – quandel2', 'en'],
    [
      { name: 'PrivacyPolicy', params: { lang: 'fr' } },
      'Politique de confidentialité – quandel2',
      'fr',
    ],
    [{ name: 'PrivacyPolicy' }, 'Privacy policy – quandel2', 'en'],
    // The home takes no language from parameters it should not have.
    [{ name: 'HomePageWidget', params: { lang: 'fr' } }, 'quandel2', 'en'],
    // A lesson's teacher's notes, in the lesson's language; the lesson as the address gives it.
    [
      { name: 'TeacherNotes', params: { lesson: 3 } },
      "Teacher's notes: 3. Birthday party – quandel2",
      'en',
    ],
    [
      { name: 'TeacherNotes', params: { lesson: 10, lang: 'fr' } },
      "Notes pour l'enseignant\u00a0: 10. Table de multiplication – quandel2",
      'fr',
    ],
    [
      { name: 'TeacherNotes', params: { lesson: '2', lang: 'es' } },
      'Notas para docentes: 2. Coche de RC – quandel2',
      'es',
    ],
  ])('%j: %j in %s', (route, title, lang) => {
    expect(routeTitle(route, EN)).toBe(title);
    expect(routeLanguage(route)).toBe(lang);
  });

  it('reads the lesson title as the app bar does, whatever the device language', () => {
    for (const languageCode of ['es', 'fr']) {
      expect(routeTitle({ name: 'EngL3Widget', params: { lang: 'es' } }, { languageCode })).toBe(
        '3. Fiesta de cumpleaños – quandel2',
      );
    }
  });
});
