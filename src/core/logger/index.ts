const LEVELS = { TRACE: 0, DEBUG: 1, INFO: 2, WARN: 3, ERROR: 4, SILENT: 5 } as const;
const METHODS = ['trace', 'debug', 'info', 'warn', 'error'] as const;
// A level kept in the browser, so a developer can see what happens before the configuration sets one.
const STORAGE_KEY = 'loglevel';

export type LogLevelNumber = (typeof LEVELS)[keyof typeof LEVELS];
export type LogLevelDesc = LogLevelNumber | keyof typeof LEVELS | Lowercase<keyof typeof LEVELS>;
type LogMethod = (...message: unknown[]) => void;

const noop: LogMethod = () => undefined;

function toLevel(input: unknown): LogLevelNumber {
  const level = typeof input === 'string' ? LEVELS[input.toUpperCase() as keyof typeof LEVELS] : input;
  if (typeof level === 'number' && level >= LEVELS.TRACE && level <= LEVELS.SILENT) return level as LogLevelNumber;
  throw new TypeError(`Unknown log level ${String(input)}`);
}

function isLevelName(name: string): name is keyof typeof LEVELS {
  return Object.hasOwn(LEVELS, name);
}

// A first visit has no stored level, which is no error.
function storedLevel(): LogLevelNumber {
  try {
    const name = localStorage.getItem(STORAGE_KEY)?.toUpperCase();
    return name !== undefined && isLevelName(name) ? LEVELS[name] : LEVELS.WARN;
  } catch {
    return LEVELS.WARN;
  }
}

let current: LogLevelNumber = LEVELS.WARN;

/** The client's levelled logger: trace, debug, info, warn and error. */
export const logger = {
  levels: LEVELS,
  trace: noop,
  debug: noop,
  info: noop,
  warn: noop,
  error: noop,
  getLevel(): LogLevelNumber {
    return current;
  },
  /** Throws for a level it does not know; `persist` keeps it in the browser for the next visit. */
  setLevel(input: LogLevelDesc, persist = true): void {
    const level = toLevel(input);
    current = level;
    // The console's own methods, bound, so its lines point at the caller; "debug" writes as "log" does.
    METHODS.forEach((method, index) => {
      logger[method] = index >= level ? console[method === 'debug' ? 'log' : method].bind(console) : noop;
    });
    if (persist) {
      try {
        localStorage.setItem(STORAGE_KEY, Object.keys(LEVELS)[level]);
      } catch {
        // Storage refused (private mode): the level holds for this visit.
      }
    }
  },
};

logger.setLevel(storedLevel(), false);

/** The classroom's name for the same logger. */
export const appLogger = logger;

/**
 * Sets the level once from the configuration. An unknown level name would make
 * the logger throw while the application script is evaluated, so it keeps "error".
 */
export function setLogLevel(level: unknown): void {
  try {
    logger.setLevel(level as LogLevelDesc, false);
  } catch {
    logger.warn(`Unknown log level ${JSON.stringify(level)}; logging errors only`);
    logger.setLevel('error', false);
  }
}
