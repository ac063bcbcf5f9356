import type { BackendModule, LanguageDetectorModule, ReadCallback } from 'i18next';

export interface HttpBackendOptions {
  /** The file of a language and namespace, "{{lng}}" and "{{ns}}" standing for them. */
  loadPath: string;
}

// Names from the code only; anything else would let a value walk the site's paths.
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/** Fetches each translation file as JSON; a failure the server may get over is tried again by i18next. */
export class HttpBackend implements BackendModule<HttpBackendOptions> {
  static type = 'backend' as const;
  type = 'backend' as const;
  callbackApi = true;
  private loadPath = '';

  init(_services: unknown, options: HttpBackendOptions) {
    this.loadPath = options.loadPath;
  }

  read(language: string, namespace: string, callback: ReadCallback) {
    if (!SAFE_NAME.test(language) || !SAFE_NAME.test(namespace)) {
      callback(new Error(`No translation file for "${language}" and "${namespace}"`), false);
      return;
    }
    const url = this.loadPath.replace('{{lng}}', language).replace('{{ns}}', namespace);
    fetch(url, { credentials: 'same-origin' }).then(
      async (response) => {
        if (!response.ok) {
          callback(`failed loading ${url}; status code: ${response.status}`, response.status >= 500);
          return;
        }
        let texts: unknown;
        try {
          texts = await response.json();
        } catch {
          callback(`failed parsing ${url} to json`, false);
          return;
        }
        callback(null, texts as Parameters<ReadCallback>[1]);
      },
      (error: unknown) => callback(`failed loading ${url}: ${String(error)}`, true),
    );
  }
}

export interface LanguageDetectorOptions {
  /** The address's query parameter that names a language. */
  lookupQuerystring: string;
}

const STORED_LANGUAGE_KEY = 'i18nextLng';

function storedLanguage(): string | null {
  try {
    return window.localStorage.getItem(STORED_LANGUAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * The languages the student may want, best first: the address's, the one
 * kept from an earlier visit, the browser's, the page's own. i18next keeps
 * the first it supports.
 */
export class LanguageDetector implements LanguageDetectorModule {
  static type = 'languageDetector' as const;
  type = 'languageDetector' as const;
  private lookupQuerystring = 'lng';

  init(_services: unknown, options: Partial<LanguageDetectorOptions> = {}) {
    if (options.lookupQuerystring) this.lookupQuerystring = options.lookupQuerystring;
  }

  detect(): string[] {
    const found = [
      new URLSearchParams(window.location.search).get(this.lookupQuerystring),
      storedLanguage(),
      ...(navigator.languages ?? [navigator.language]),
      document.documentElement.lang,
    ];
    return found.filter((language): language is string => !!language);
  }

  cacheUserLanguage(language: string) {
    try {
      window.localStorage.setItem(STORED_LANGUAGE_KEY, language);
    } catch {
      // A browser that keeps nothing asks again next visit.
    }
  }
}
