// Deployment theme, laid over the built-in theme.
window.themeConfig = {};
