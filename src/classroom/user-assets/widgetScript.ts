import { loadScript } from '@/core/scripts';

// Loopback addresses count as secure origins in browsers: only a developer's own machine serves them.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address of a widget's script when it may be loaded: only an https address
 * from the deployment's configuration (or one on this machine's loopback).
 */
export function widgetScriptAddress(configured: unknown): string | undefined {
  if (typeof configured !== 'string' || !configured) return undefined;
  try {
    const url = new URL(configured);
    if (url.protocol === 'https:') return url.href;
    if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url.href;
  } catch {
    // Not an address at all.
  }
  return undefined;
}

/** A widget's global: `new` builds the widget on its element. */
export interface WidgetFactory {
  new?: (setup: {
    selector: string;
    options: Record<string, unknown>;
  }) => { render?: () => unknown } | null | undefined;
}

/**
 * Loads the widget's script and builds the widget on its element. A script that
 * does not load leaves the element empty; a missing global or instance is logged.
 */
export async function mountWidget(
  address: string,
  integrity: string | undefined,
  globalName: 'VantrelLivecoding' | 'NoteboardModule',
  selector: string,
  options: Record<string, unknown>,
): Promise<'mounted' | 'unloaded' | 'missing'> {
  try {
    await loadScript(address, { integrity });
  } catch {
    return 'unloaded';
  }
  const factory = (window as unknown as Record<string, WidgetFactory | undefined>)[globalName];
  const instance = typeof factory?.new === 'function' ? factory.new({ selector, options }) : undefined;
  if (!instance || typeof instance.render !== 'function') return 'missing';
  instance.render();
  return 'mounted';
}
