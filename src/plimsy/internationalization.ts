import { createContext, type Context } from 'react';

/** A locale as the localization scope hands it out. Empty codes count as absent. */
export interface Locale {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

/** Language code, then "_" and the script code, then "_" and the country code, where present. */
export function localeString(locale: Locale): string {
  let result = locale.languageCode;
  if (locale.scriptCode) result += `_${locale.scriptCode}`;
  if (locale.countryCode) result += `_${locale.countryCode}`;
  return result;
}

type Entry = ReadonlyMap<string, string>;
type Table = ReadonlyMap<string, Entry>;

// Every entry holds "en", "es" and "fr", in that order; a text left out is empty and falls back
// to the English one.
function table(
  rows: readonly (readonly [key: string, en: string, es?: string, fr?: string])[],
): Map<string, Entry> {
  return new Map(
    rows.map(([key, en, es = '', fr = '']) => [
      key,
      new Map([
        ['en', en],
        ['es', es],
        ['fr', fr],
      ]),
    ]),
  );
}

const homePageWidgetTexts = () =>
  table([
    ['kvhrl2lv', 'Quandel 2 Projects'],
    ['m164eg7i', 'ENG'],
    ['0a5lu7sx', 'Lesson'],
    ['ej675k51', "1. Let's Dance"],
    ['9t4dn6na', '2. RC Car'],
    ['t6eot0wf', '3. Birthday Party'],
    ['ip7mm6cn', '4. RC Helicopter'],
    ['m6wgy0g5', '5. Animate a name'],
    ['nljg36iu', '6. Hide and seek'],
    ['1eijfdqr', '7. Make music'],
    ['0wibcbm4', '8. Under the sea'],
    ['mba9vw6y', '9. Draw a rectangle'],
    ['daol54o5', '10. Multiplication Table'],
    ['9jbyp3f7', 'ESP'],
    ['1n7lipwt', 'lección'],
    ['riwy60qa', '1. Vamos a bailar'],
    ['mly7fy9e', '2. Coche de RC'],
    ['qcjhsxcy', '3. Fiesta de cumpleaños'],
    ['cuitcf7l', '4. Helicóptero teledirigido'],
    ['od87idvk', '5. Animar un nombre'],
    ['9iznduzo', '6. Escondite y busca'],
    ['utxl0inl', '7. Haz música'],
    ['g718l40q', '8. Bajo el mar'],
    ['m002f0mu', '9. Dibuja un rectángulo'],
    ['jtc2tu67', '10. Tabla de multiplicar'],
    ['z2hcqop2', 'FRA'],
    ['dt6jp7mo', 'leçon'],
    ['kfg02107', '1. Dansons'],
    ['23o2ojzm', '2. Voiture télécommandée'],
    ['bdmbjem6', "3. Fête d'anniversaire"],
    ['2bwey1sh', '4. Hélicoptère RC'],
    ['k4z28uqn', '5. Animer un nom'],
    ['8laqmm5n', '6. Cache-cache'],
    ['15f2lyov', '7. Faites de la musique'],
    ['xpy7nqkv', '8. Sous la mer'],
    ['eo6vgyma', '9. Dessinez un rectangle'],
    ['cw3jq8a6', '10. Table de multiplication'],
    ['dfbw51ix', 'Home'],
  ]);

// Each lesson screen's table: its title key, then a key with the text "Home".
const engL1WidgetTexts = () =>
  table([
    ['awmktwhf', "1. Let's Dance"],
    ['og5wsulo', 'Home'],
  ]);
const engL2WidgetTexts = () =>
  table([
    ['v1mav00u', '2. RC Car'],
    ['jtnmubxk', 'Home'],
  ]);
const engL3WidgetTexts = () =>
  table([
    ['aor4g8se', '3. Birthday party'],
    ['v42h81yh', 'Home'],
  ]);
const engL4WidgetTexts = () =>
  table([
    ['fg9io5xs', '4. RC Helicopter'],
    ['cjaus04d', 'Home'],
  ]);
const engL5WidgetTexts = () =>
  table([
    ['1vb7j686', '5. Animate a name'],
    ['shysyuoo', 'Home'],
  ]);
const engL6WidgetTexts = () =>
  table([
    ['xxd3084y', '6. Hide and seek'],
    ['feppekjb', 'Home'],
  ]);
const engL7WidgetTexts = () =>
  table([
    ['dcgea04w', '7. Make music'],
    ['vit5zmf2', 'Home'],
  ]);
const engL8WidgetTexts = () =>
  table([
    ['8gsy0nim', '8. Under the sea'],
    ['hfu8mrep', 'Home'],
  ]);
const engL9WidgetTexts = () =>
  table([
    ['j2dbjhwn', '9. Draw a rectangle'],
    ['p2e0oms9', 'Home'],
  ]);
const engL10WidgetTexts = () =>
  table([
    ['93fm30bu', '10. Multiplication Table'],
    ['ppqwebtz', 'Home'],
  ]);

// Texts the app shows beyond the screens' own: the ads' privacy options entry, the privacy
// policy's link, and the lesson
// screens' controls and messages.
const appTexts = () =>
  table([
    ['pvcy0pts', 'Privacy options'],
    // The home's link to the privacy policy, in each tab's language.
    ['prvcypol', 'Privacy policy', 'Política de privacidad', 'Politique de confidentialité'],
    // The policy's screen on a phone, when its text cannot be read from the app package.
    [
      'pvcyfail',
      'The privacy policy could not be opened. Go back and open it again.',
      'No se ha podido abrir la política de privacidad. Vuelve atrás y ábrela de nuevo.',
      "La politique de confidentialité n'a pas pu être ouverte. Reviens en arrière et rouvre-la.",
    ],
    ['strtt0p1', 'Start from the top', 'Empezar desde el principio', 'Reprendre du début'],
    [
      'pctfail1',
      'The picture of this lesson could not be loaded. Check the connection and try again.',
      'No se ha podido cargar la imagen de esta lección. Comprueba la conexión y vuelve a intentarlo.',
      "L'image de cette leçon n'a pas pu être chargée. Vérifie la connexion et réessaie.",
    ],
    ['tryagn01', 'Try again', 'Volver a intentarlo', 'Réessayer'],
    ['lssnread', 'read', 'leída', 'lue'],
    // The lesson's ways out: the app bar's arrow, and the links after its last part.
    ['back0001', 'Back', 'Volver', 'Retour'],
    ['nxtlssn1', 'Next: {title}', 'Siguiente: {title}', 'Leçon suivante\u00a0: {title}'],
    ['alllssn1', 'All lessons', 'Todas las lecciones', 'Toutes les leçons'],
    // The reader bar's step control: the part in view, counted over all the lesson's parts.
    ['stpofn01', 'Step {n} of {count}', 'Paso {n} de {count}', 'Étape {n} sur {count}'],
    ['lssnprt1', 'Parts of the lesson', 'Partes de la lección', 'Parties de la leçon'],
    // The step menu's last entry, and the teacher's notes it opens (which speak to the teacher
    // as "usted" and "vous", as the notes themselves do).
    ['forteach', 'For teachers', 'Para docentes', 'Pour les enseignants'],
    ['tchrnts1', "Teacher's notes", 'Notas para docentes', "Notes pour l'enseignant"],
    ['prntnts1', 'Print these notes', 'Imprimir estas notas', 'Imprimer ces notes'],
    ['prntlsn1', 'Print the lesson', 'Imprimir la lección', 'Imprimer la leçon'],
    [
      'ntsmiss1',
      'The notes of this lesson are not written yet.',
      'Las notas de esta lección aún no están escritas.',
      'Les notes de cette leçon ne sont pas encore écrites.',
    ],
    [
      'ntsfail1',
      'These notes could not be opened. Go back and open them again.',
      'No se pudieron abrir estas notas. Vuelva atrás y ábralas de nuevo.',
      "Ces notes n'ont pas pu être ouvertes. Revenez en arrière et rouvrez-les.",
    ],
    // The lesson's read-aloud.
    ['listen01', 'Listen', 'Escuchar', 'Écouter'],
    ['pause001', 'Pause', 'Pausa', 'Pause'],
    ['resume01', 'Resume', 'Seguir', 'Reprendre'],
    ['stop0001', 'Stop', 'Parar', 'Arrêter'],
    ['nxtpart1', 'Next part', 'Siguiente parte', 'Partie suivante'],
    [
      'novoice1',
      'No voice for this language on this device',
      'No hay voz para este idioma en este dispositivo',
      'Aucune voix pour cette langue sur cet appareil',
    ],
  ]);

/** The per-screen tables, in the order they are combined, then the app's own. */
export function screenTables(): Map<string, Entry>[] {
  return [
    homePageWidgetTexts(),
    engL1WidgetTexts(),
    engL2WidgetTexts(),
    engL3WidgetTexts(),
    engL4WidgetTexts(),
    engL5WidgetTexts(),
    engL6WidgetTexts(),
    engL7WidgetTexts(),
    engL8WidgetTexts(),
    engL9WidgetTexts(),
    engL10WidgetTexts(),
    appTexts(),
  ];
}

let builtTable: Table | undefined;

/** Every looked-up text: translation key, then language key. Built at the first lookup. */
export function kTranslationsMap(): Table {
  builtTable ??= screenTables().reduce((combined, next) => {
    for (const [key, entry] of next) combined.set(key, entry);
    return combined;
  });
  return builtTable;
}

const EMPTY_ENTRY: Entry = new Map();

/** The texts of one locale. Immutable; the texts themselves live in the shared table. */
export class PlimsyLocalizations {
  constructor(readonly locale: Locale) {}

  /**
   * The lookup object of the localization scope around the caller, as read from the scope's
   * context (see `useLocalizations`). Outside a scope that provides one this is a programming
   * error, so it throws instead of guessing.
   */
  static of(scope: PlimsyLocalizations | null | undefined): PlimsyLocalizations {
    if (!scope) {
      throw new Error(
        'PlimsyLocalizations.of: no localization scope provides PlimsyLocalizations here. ' +
          'Render screens inside the root LocalizationScope.',
      );
    }
    return scope;
  }

  static languages(): string[] {
    return ['en', 'es', 'fr'];
  }

  /**
   * The text of `key` for this locale. A key without entry gives "". An entry without a text for
   * this locale falls back to its English text: the table holds no Spanish or French texts yet,
   * and a Spanish phone must not show a home screen without a single label.
   */
  getText(key: string): string {
    const entry = kTranslationsMap().get(key) ?? EMPTY_ENTRY;
    const text = entry.get(localeString(this.locale));
    if (text) return text;
    return entry.get('en') ?? '';
  }
}

/** Builds a resource for a locale; the localization scope asks each in turn. */
export interface LocalizationsDelegate<T> {
  readonly context: Context<T | null>;
  isSupported(locale: Locale): boolean;
  /** A value at once, where nothing needs waiting for: the scope then draws with it at once. */
  load(locale: Locale): T | Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export const PlimsyLocalizationsContext = createContext<PlimsyLocalizations | null>(null);

export class PlimsyLocalizationsDelegate implements LocalizationsDelegate<PlimsyLocalizations> {
  readonly context = PlimsyLocalizationsContext;

  isSupported(locale: Locale): boolean {
    let text = localeString(locale);
    if (text.endsWith('_')) text = text.slice(0, -1);
    return PlimsyLocalizations.languages().includes(text);
  }

  load(locale: Locale): PlimsyLocalizations {
    return new PlimsyLocalizations(locale);
  }

  shouldReload(_old: PlimsyLocalizationsDelegate): boolean {
    return false;
  }
}
