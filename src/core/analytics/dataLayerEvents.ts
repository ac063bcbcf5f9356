// Apart from the data layer itself, which the frame pushes to from the first page: only the parts that
// send these events load their names.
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
