import { browserPlatform } from './browser';
import type { Platform } from './types';

let current: Platform = browserPlatform;

export function getPlatform(): Platform {
  return current;
}

/** Puts another platform in place: a phone build's plugins, or a fake in tests. */
export function setPlatform(platform: Platform): void {
  current = platform;
}

export function resetPlatform(): void {
  current = browserPlatform;
}
