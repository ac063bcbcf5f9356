export {
  RUNDLE_PLUS_TABS,
  RundlePlusByKestrumContext,
  RundlePlusByKestrumProvider,
  useRundlePlusByKestrum,
  type RundlePlusByKestrumContextValue,
  type RundlePlusByKestrumProviderProps,
  type RundlePlusTab,
} from './RundlePlusByKestrumProvider';
export { useRundlePlusPanelAnalytics, type RundlePlusPanelAnalytics } from './useRundlePlusPanelAnalytics';
