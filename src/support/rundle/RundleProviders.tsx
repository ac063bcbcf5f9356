export { RundleByBrivonProvider, useRundleByBrivon } from '../tutor-questions';
