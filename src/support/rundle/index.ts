export { RundleByBrivonProvider, useRundleByBrivon } from './RundleProviders';
export { RundleByKestrumProvider, useRundleByKestrum } from '../tutor-questions';
export {
  RundleByBrivonButton,
  RundleByBrivonEntry,
  RundleByBrivonOverlayButton,
  RundleByBrivonTextButton,
  RundleByKestrumButton,
  RundleByKestrumEntry,
  RundlePictureButton,
  type RundleByBrivonEntryProps,
  type RundleByKestrumButtonProps,
  type RundleByKestrumEntryProps,
  type RundlePictureButtonProps,
} from './RundleEntries';
export { RundlePlusDrawer, type RundlePlusDrawerProps } from './RundlePlusDrawer';
export { useRundleEnabled, type RundleService } from './useRundleEnabled';
export { ActionRowButton, type ActionRowButtonProps } from '../tutor-questions';
