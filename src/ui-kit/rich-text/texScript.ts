import { getAppConfig } from '@/core/config';
import { logger } from '@/core/logger';

/** Where the TeX typesetting script comes from when the deployment names no address. */
export const DEFAULT_TEX_SCRIPT_URL =
  'https://cdnjs.cloudflare.com/ajax/libs/mathjax/2.7.6/MathJax.js?config=TeX-MML-AM_HTMLorMML';

export type TexScriptConfig = Record<string, unknown>;

/**
 * Only the elements handed to the script are typeset, never the whole page. Formulas stay out of
 * the tab order: a text with many of them would otherwise cost a keyboard user a stop each.
 */
export const TEX_SCRIPT_DEFAULT_CONFIG: TexScriptConfig = {
  showMathMenu: true,
  menuSettings: { inTabOrder: false },
  tex2jax: {
    inlineMath: [
      ['$', '$'],
      ['\\(', '\\)'],
    ],
  },
  skipStartupTypeset: true,
};

// Without it, "\href{javascript:...}" in a formula of outside text becomes a link that runs script.
const SAFE_EXTENSION = '[MathJax]/extensions/Safe.js';

/** The part of the TeX typesetting script (MathJax 2) that the client uses. */
export interface TexScript {
  Hub: {
    Config(config: TexScriptConfig): void;
    Queue(...jobs: unknown[]): unknown;
  };
  Ajax: { Require(file: string, callback?: unknown): unknown };
}

declare global {
  interface Window {
    MathJax?: TexScript | TexScriptConfig;
  }
}

export interface TypesetOptions {
  /** Address of the script; the configured `texScriptUrl` when not given. */
  script?: string;
  config?: TexScriptConfig;
  /** The script is in the page and typesetting is queued; it has not necessarily ended. */
  onScriptReady?: () => void;
  onCompleted?: () => void;
  onTransform?: () => void;
  onTransformError?: () => void;
}

function presentTexScript(): TexScript | undefined {
  const candidate = window.MathJax as Partial<TexScript> | undefined;
  const isTexScript = typeof candidate?.Hub?.Queue === 'function' && typeof candidate.Hub.Config === 'function';
  return isTexScript ? (candidate as TexScript) : undefined;
}

// The load in flight; once it is done the script in the page is reused.
let loading: Promise<TexScript> | undefined;

// One script element for the page: views that start while it loads wait for the same load.
function loadTexScript(script: string, config: TexScriptConfig | undefined): Promise<TexScript> {
  if (loading) return loading;
  const element = document.createElement('script');
  let runError: string | undefined;
  // An answer that is not a script (an error page, say) fails as it runs; that failure is this
  // load's, reported once below, not an uncaught error of the page.
  const onRunError = (event: ErrorEvent) => {
    if (event.filename !== element.src) return;
    event.preventDefault();
    runError ??= event.message;
  };
  window.addEventListener('error', onRunError);
  loading = new Promise<TexScript>((resolve, reject) => {
    element.addEventListener('load', () => {
      const texScript = presentTexScript();
      if (!texScript) {
        reject(new Error(runError ? `the script failed: ${runError}` : 'the script defines no typesetter'));
        return;
      }
      try {
        texScript.Hub.Config({ ...TEX_SCRIPT_DEFAULT_CONFIG, ...config });
        resolve(texScript);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    element.addEventListener('error', () => reject(new Error('the script did not load')));
  }).then(
    (texScript) => {
      window.removeEventListener('error', onRunError);
      loading = undefined;
      return texScript;
    },
    (error: unknown) => {
      window.removeEventListener('error', onRunError);
      logger.error(`The TeX typesetting script could not be loaded from ${script}:`, String(error));
      // The next view tries again.
      loading = undefined;
      element.remove();
      throw error;
    },
  );
  element.src = script;
  element.async = true;
  document.head.appendChild(element);
  return loading;
}

function call(callback: (() => void) | undefined) {
  if (typeof callback === 'function') callback();
}

function queueTypeset(texScript: TexScript, element: Element, options: TypesetOptions) {
  try {
    texScript.Hub.Queue(['Require', texScript.Ajax, SAFE_EXTENSION], ['Typeset', texScript.Hub, element], () =>
      call(options.onCompleted),
    );
  } catch (error) {
    logger.error('The TeX typesetting script could not typeset the content:', String(error));
    call(options.onTransformError);
    return;
  }
  call(options.onScriptReady);
}

/** Typesets the TeX notation inside an element, loading the script the first time. Reports through the callbacks. */
export function typesetWithTexScript(element: Element | null | undefined, options: TypesetOptions = {}): void {
  if (!element) {
    call(options.onTransformError);
    return;
  }
  call(options.onTransform);

  const present = presentTexScript();
  if (present) {
    queueTypeset(present, element, options);
    return;
  }
  const script = options.script || getAppConfig().texScriptUrl || DEFAULT_TEX_SCRIPT_URL;
  loadTexScript(script, options.config).then(
    (texScript) => queueTypeset(texScript, element, options),
    () => call(options.onTransformError),
  );
}
