import log, { type LogLevelDesc } from 'loglevel';

/** The client's levelled logger: trace, debug, info, warn and error. */
export const logger = log;

/** The classroom's name for the same logger. */
export const appLogger = logger;

/**
 * Sets the level once from the configuration. An unknown level name would make
 * loglevel throw while the application script is evaluated, so it keeps "error".
 */
export function setLogLevel(level: unknown): void {
  try {
    logger.setLevel(level as LogLevelDesc, false);
  } catch {
    logger.warn(`Unknown log level ${JSON.stringify(level)}; logging errors only`);
    logger.setLevel('error', false);
  }
}
