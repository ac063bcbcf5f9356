// Per-version overrides, keyed by platform and app version ("web-2.55.2-pln", "ios-3.1.0").
window.appVersionConfig = {
  '1.0.0': { version: '1.0.0' },
};
