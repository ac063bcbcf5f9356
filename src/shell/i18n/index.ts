export {
  DEFAULT_NAMESPACE,
  NAMESPACES_AT_START,
  i18nOptions,
  prefetchNamespaces,
  setupI18n,
  type SetupI18nOptions,
} from './setupI18n';
