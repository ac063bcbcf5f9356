/*
 * Turns the values injected at build time into typed constants. readEnvConstants applies the
 * parsing rules and defaults, and envConstants is its single result, computed once when the module
 * loads.
 */
import { version } from '../../../package.json';

/** The version of the application package. */
export const PACKAGE_VERSION: string = version;

/**
 * Only a type declaration: the build has to supply the value, or loading this module throws a
 * ReferenceError.
 */
declare const __BUILD_CONSTANTS__: Record<string, string | boolean | undefined>;

export interface EnvConstants {
  REDIRECT_URL: string;
  LOGIN_LOADING_TIMEOUT: number;
  IS_STORAGE_MODE: boolean;
  IS_SHOW_VIDEO_RESOLUTION: boolean;
  IS_OVERRIDE_NATIVE_HLS: boolean;
  IS_OVERRIDE_LOADEDMETADATA: boolean;
  IS_SHOW_MY_COURSE_NAVIGATION_ARROW: boolean;
  APP_ORIGIN: string;
  APP_ROUTE_BASENAME?: string;
  APP_URL?: string;
  APP_SECURE_LOGIN_CALLBACK_URL?: string;
  GAMIFICATION_JWT_SECRET?: string;
}

type BuildValue = string | boolean | undefined;

/**
 * The fallback applies to undefined alone. Any other value is a decision: 'true' and 'TRUE' count
 * as true, while 'True' and '1' give false even when the fallback is true.
 */
function readBoolean(value: BuildValue, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  return value === true || value === 'true' || value === 'TRUE';
}

/**
 * Empty text and booleans count as not given, so an empty ORIGIN yields to the page's origin and
 * an empty APP_URL becomes undefined.
 */
function readText(value: BuildValue): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads the build's values; exported so the rules can be checked apart from one build. */
export function readEnvConstants(build: Record<string, BuildValue>, pageOrigin: string): EnvConstants {
  return {
    REDIRECT_URL: '/login-loading',
    LOGIN_LOADING_TIMEOUT: 10000,
    IS_STORAGE_MODE: readBoolean(build.IS_STORAGE_MODE, false),
    IS_SHOW_VIDEO_RESOLUTION: readBoolean(build.IS_SHOW_VIDEO_RESOLUTION, true),
    IS_OVERRIDE_NATIVE_HLS: readBoolean(build.IS_OVERRIDE_NATIVE_HLS, false),
    IS_OVERRIDE_LOADEDMETADATA: readBoolean(build.IS_OVERRIDE_LOADEDMETADATA, false),
    IS_SHOW_MY_COURSE_NAVIGATION_ARROW: readBoolean(build.IS_SHOW_MY_COURSE_NAVIGATION_ARROW, false),
    APP_ORIGIN: readText(build.ORIGIN) ?? pageOrigin,
    APP_ROUTE_BASENAME: readText(build.APP_ROUTE_BASENAME),
    APP_URL: readText(build.APP_URL),
    APP_SECURE_LOGIN_CALLBACK_URL: readText(build.APP_SECURE_LOGIN_CALLBACK_URL),
    GAMIFICATION_JWT_SECRET: readText(build.GAMIFICATION_JWT_SECRET),
  };
}

/** Constants fixed when the application is built. */
export const envConstants: EnvConstants = readEnvConstants(__BUILD_CONSTANTS__, window.location.origin);
