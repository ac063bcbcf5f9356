// One load per address for the page's life; a failed one is forgotten so that a later call tries again.
const loads = new Map<string, Promise<void>>();

/**
 * Adds an outside script to the page once per address: resolves when it has
 * loaded, rejects when it cannot be fetched. Calls for an address that is
 * loading or loaded share that load.
 */
export function loadScript(url: string, { integrity }: { integrity?: string } = {}): Promise<void> {
  const known = loads.get(url);
  if (known) return known;
  const script = document.createElement('script');
  const load = new Promise<void>((resolve, reject) => {
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener(
      'error',
      () => {
        loads.delete(url);
        script.remove();
        reject(new Error(`The script ${url} could not be loaded`));
      },
      { once: true },
    );
  });
  loads.set(url, load);
  script.async = true;
  if (integrity) {
    script.integrity = integrity;
    // A hash is checked only on a script fetched in CORS mode.
    script.crossOrigin = 'anonymous';
  }
  script.src = url;
  document.head.appendChild(script);
  return load;
}
