export { withAnalytic, type AnalyticsUserId, type WithAnalyticProps } from './withAnalytic';
