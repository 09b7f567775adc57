/** What a person reads on the screens, as the tests (unit and browser) expect to find it. */

export const HOME_TABS = [
  {
    key: 'eng',
    label: 'ENG',
    heading: 'Lesson',
    titles: [
      "1. Let's Dance",
      '2. RC Car',
      '3. Birthday Party',
      '4. RC Helicopter',
      '5. Animate a name',
      '6. Hide and seek',
      '7. Make music',
      '8. Under the sea',
      '9. Draw a rectangle',
      '10. Multiplication Table',
    ],
  },
  {
    key: 'esp',
    label: 'ESP',
    heading: 'lección',
    titles: [
      '1. Vamos a bailar',
      '2. Coche de RC',
      '3. Fiesta de cumpleaños',
      '4. Helicóptero teledirigido',
      '5. Animar un nombre',
      '6. Escondite y busca',
      '7. Haz música',
      '8. Bajo el mar',
      '9. Dibuja un rectángulo',
      '10. Tabla de multiplicar',
    ],
  },
  {
    key: 'fra',
    label: 'FRA',
    heading: 'leçon',
    titles: [
      '1. Dansons',
      '2. Voiture télécommandée',
      "3. Fête d'anniversaire",
      '4. Hélicoptère RC',
      '5. Animer un nom',
      '6. Cache-cache',
      '7. Faites de la musique',
      '8. Sous la mer',
      '9. Dessinez un rectangle',
      '10. Table de multiplication',
    ],
  },
] as const;

/** The app bar titles of the lessons, lesson 1 first (lesson 3's differs from its row title). */
export const LESSON_TITLES = [
  "1. Let's Dance",
  '2. RC Car',
  '3. Birthday party',
  '4. RC Helicopter',
  '5. Animate a name',
  '6. Hide and seek',
  '7. Make music',
  '8. Under the sea',
  '9. Draw a rectangle',
  '10. Multiplication Table',
] as const;
