// A small stand-in for the classic tag library: the command function, trackers
// with their fields, and every hit sent as JSON to the collector beside this script.
(() => {
  // Read while the script first runs, because the browser sets currentScript back to null once
  // that run ends.
  const script = document.currentScript;
  // Resolved against the script's own address, so `/tag-library/analytics.js` posts to
  // `/tag-library/collect`; without a script address, the page's address is the base.
  const collectUrl = new URL('collect', script?.src || window.location.href).href;
  const name = window.GoogleAnalyticsObject || 'ga';
  // Commands the page queued before this script loaded; they must be picked up before
  // `window[name]` is replaced below.
  const queued = window[name]?.q ?? [];
  const trackers = [];

  // What a hit's positional arguments stand for, by hit type.
  const POSITIONAL = {
    pageview: ['page'],
    event: ['eventCategory', 'eventAction', 'eventLabel', 'eventValue'],
    exception: [],
  };
  // Settings of the tracker that no hit carries.
  const NOT_SENT = new Set(['name', 'cookieDomain', 'storage']);

  const newClientId = () => `${Math.floor(Math.random() * 2147483647)}.${Math.floor(Date.now() / 1000)}`;

  function cookieClientId() {
    const found = document.cookie.match(/(?:^|;\s*)_ga=GA1\.1\.([^;]+)/);
    return found ? decodeURIComponent(found[1]) : undefined;
  }

  function post(hit) {
    const body = JSON.stringify(hit);
    // sendBeacon returns false when the browser will not queue the data; only then, or where it
    // does not exist, does fetch send the hit.
    if (navigator.sendBeacon?.(collectUrl, body)) return;
    fetch(collectUrl, { method: 'POST', body, keepalive: true }).catch(() => undefined);
  }

  function createTracker(trackingId, fields) {
    const own = { name: 't0', ...fields, trackingId };
    const keepsCookie = own.storage !== 'none';
    // A client id given in the fields wins, then the one in the cookie, then a new one; with
    // storage 'none' the cookie is neither read nor written.
    own.clientId ||= (keepsCookie && cookieClientId()) || newClientId();
    if (keepsCookie)
      document.cookie = `_ga=GA1.1.${encodeURIComponent(own.clientId)}; path=/; max-age=63072000; SameSite=Lax`;

    const tracker = {
      get: (field) => own[field],
      set(field, value) {
        if (field && typeof field === 'object') Object.assign(own, field);
        else own[field] = value;
      },
      send(hitType, ...rest) {
        const fields = typeof hitType === 'object' ? { ...hitType } : { hitType };
        // A trailing object is taken off first, so it cannot fill a positional field: in
        // `send('event', 'User', { page: '/a' })` only 'User' is positional.
        const last = rest.length > 0 && typeof rest[rest.length - 1] === 'object' ? rest.pop() : {};
        (POSITIONAL[fields.hitType] ?? []).forEach((field, index) => {
          if (rest[index] !== undefined) fields[field] = rest[index];
        });
        const hit = {};
        // Later spreads win: the trailing object over the hit's fields, and those over the
        // tracker's.
        for (const [field, value] of Object.entries({ ...own, ...fields, ...last })) {
          if (!NOT_SENT.has(field) && !field.endsWith('Task') && value !== undefined) hit[field] = value;
        }
        post(hit);
      },
    };
    trackers.push(tracker);
    return tracker;
  }

  function run(command, ...args) {
    if (typeof command === 'function') {
      command(trackers[0]);
      return undefined;
    }
    if (command === 'create') {
      const [trackingId, cookieDomain, fields] = args;
      return createTracker(trackingId, typeof cookieDomain === 'object' ? cookieDomain : { cookieDomain, ...fields });
    }
    const tracker = trackers[0];
    if (tracker && (command === 'set' || command === 'send')) tracker[command](...args);
    return undefined;
  }

  const ga = (...command) => void run(...command);
  ga.getAll = () => [...trackers];
  ga.getByName = (trackerName) => trackers.find((tracker) => tracker.get('name') === trackerName);
  ga.create = (...args) => run('create', ...args);
  ga.loaded = true;
  window[name] = ga;
  // Replayed last, when `ga` is already in place for any queued function that calls it.
  for (const command of queued) run(...command);
})();
