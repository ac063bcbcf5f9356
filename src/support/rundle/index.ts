export {
  RundleByBrivonProvider,
  RundleByKestrumProvider,
  useRundleByBrivon,
  useRundleByKestrum,
} from './RundleProviders';
