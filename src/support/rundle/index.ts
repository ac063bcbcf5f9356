export { RundleByBrivonProvider, useRundleByBrivon } from './RundleProviders';
export { RundleByKestrumProvider, useRundleByKestrum } from '../tutor-questions';
export {
  RundleByBrivonEntry,
  RundleByKestrumEntry,
  RundlePictureButton,
  type RundleByBrivonEntryProps,
  type RundleByKestrumEntryProps,
  type RundlePictureButtonProps,
} from './RundleEntries';
export { RundlePlusDrawer, type RundlePlusDrawerProps } from './RundlePlusDrawer';
export { useRundleEnabled, type RundleService } from './useRundleEnabled';
