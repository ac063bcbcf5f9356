import { keepLatest } from 'vantrel-analytics-provider';

/** One flat entry of the tag manager's data layer. */
export type DataLayerEntry = Record<string, unknown>;

declare global {
  interface Window {
    dataLayer?: DataLayerEntry[];
  }
}

/** The events the classroom and the feedback screens push, with `productTitle` and their own keys. */
export const DATA_LAYER_EVENTS = {
  TRIAL_PURCHASE_CLICK: 'trial-purchase-click',
  TRIAL_SUBSECTION_CLICK: 'trial-subsection-click',
  SUBSECTION_CLICK: 'subsection-click',
  REVIEW_BUTTON_CLICK: 'review-button-click',
  REVIEW_START_BUTTON_CLICK: 'review-start-button-click',
  REVIEW_LATER_BUTTON_CLICK: 'review-later-button-click',
  SOCIAL_SHARE_BUTTON_CLICK: 'social-share-button-click',
  DISCUSSION_BUTTON_CLICK: 'discussion-button-click',
} as const;

/** How many entries the data layer keeps: the tag manager reads each as it is pushed, so old ones serve nothing. */
export const DATA_LAYER_LIMIT = 300;

export function pushDataLayer(entry: DataLayerEntry): void {
  keepLatest((window.dataLayer ||= []), entry, DATA_LAYER_LIMIT);
}
