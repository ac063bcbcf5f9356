import type { InMemoryCacheConfig } from '@apollo/client';

const FEEDBACK_TEMPLATE_COMPONENTS = [
  'OptionTemplateComponent',
  'MultipleSelectTemplateComponent',
  'FreeTextTemplateComponent',
  'RatingTemplateComponent',
];

/**
 * What the cache must know of the classroom schema: the members of its unions
 * and interfaces (else fragments on them cannot be matched), and the types
 * whose ids are unique only inside their parent.
 */
export const CLASSROOM_CACHE_CONFIG: InMemoryCacheConfig = {
  possibleTypes: {
    AnnouncementContentV2: ['AnnouncementSlideContent'],
    NSNotificationContent: ['NSNotificationContentHTML'],
    FeedbackTemplateComponent: FEEDBACK_TEMPLATE_COMPONENTS,
  },
  typePolicies: Object.fromEntries(
    // A component id names a component within one template only.
    FEEDBACK_TEMPLATE_COMPONENTS.map((typename) => [typename, { keyFields: false }]),
  ),
};
