import i18next, { type FormatterModule, type i18n, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { formatDatePattern, parseDateValue } from './datePattern';
import { HttpBackend, LanguageDetector } from './plugins';

export const NAMESPACES_AT_START = ['translations', 'exams', 'registerLogin', 'classroom', 'wayfold'];
export const DEFAULT_NAMESPACE = 'translations';
export const TRANSLATIONS_LOAD_PATH = '/locales/{{lng}}/{{ns}}.json';

/**
 * "{{date, DD/MM/YYYY HH:mm}}": a value that reads as a date is written by the
 * pattern, in Thai; anything else is inserted unchanged.
 */
export function formatInterpolation(value: unknown, format: string | undefined): unknown {
  if (!format || value === null || value === undefined) return value;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return value;
  const date = parseDateValue(value);
  return date ? formatDatePattern(date, format) : value;
}

// i18next reads a format as the name of a registered formatter and lower-cases
// it, which would lose the case of the date tokens; this module gets it whole.
const dateFormatter: FormatterModule = {
  type: 'formatter',
  init() {},
  add() {},
  addCached() {},
  format: (value, format) => formatInterpolation(value, format) as string,
};

export function i18nOptions(resources?: Resource): InitOptions {
  return {
    ...(resources ? { resources } : { backend: { loadPath: TRANSLATIONS_LOAD_PATH } }),
    detection: { lookupQuerystring: 'lang' },
    supportedLngs: ['th'],
    fallbackLng: 'th',
    ns: NAMESPACES_AT_START,
    defaultNS: DEFAULT_NAMESPACE,
    interpolation: {
      // Texts are rendered as React text, never as markup.
      escapeValue: false,
    },
    // A screen waits for its texts rather than showing their keys.
    react: { useSuspense: true },
    // A text file that cannot be fetched soon gives way to the part's retry rather than a long wait.
    maxRetries: 2,
    debug: false,
  };
}

export interface SetupI18nOptions {
  /** Texts given directly, in place of the files under /locales (tests). */
  resources?: Resource;
  instance?: i18n;
}

let appInstance: i18n | undefined;

/** Sets the translation facility up once for the page; a screen draws once its texts have arrived. */
export function setupI18n({ resources, instance = i18next }: SetupI18nOptions = {}): i18n {
  appInstance = instance;
  if (!resources) instance.use(HttpBackend);
  instance.use(LanguageDetector).use(dateFormatter).use(initReactI18next);
  void instance.init(i18nOptions(resources));
  return instance;
}

/**
 * Starts fetching the texts that a part will ask for, beside its code. Before
 * the facility has its language, they join the texts it fetches at start.
 */
export function prefetchNamespaces(...namespaces: string[]): void {
  if (appInstance) void appInstance.loadNamespaces(namespaces);
}
