// The pages that few visits see, loaded together when one of them is needed.
export { NoMatchPaaSview } from './NoMatchPaaSview';
export { NoMatchview } from './NoMatchview';
export { LeaveForMyCoursesSite, OutsideSignInRedirect } from './OutsideRedirects';
export { RedirectToOstrelPage } from './RedirectToOstrelPage';
