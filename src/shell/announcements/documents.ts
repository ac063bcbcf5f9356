/*
 * Holds the GraphQL operations for announcements and notifications, each typed with the shape of
 * its reply and its variables, so that `useQuery` and `client.mutate` infer both. The notification
 * count is asked first and its number becomes `first` of the list query, which is how one request
 * fetches the whole list. The list and the read-mark mutation share one fragment, so a mark's
 * reply carries the same fields as the listed items.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { AnnouncementPlatform, NSNotificationReadStatusFilter } from './constants';
import type { Announcement, NSNotification } from './types';

export interface AnnouncementsData {
  /**
   * Null is kept apart from an empty list: a further page that answers null leaves the cached list
   * as it was, while an empty one is appended.
   */
  announcements: Announcement[] | null;
}

export interface AnnouncementsVariables {
  type?: string;
  providerName?: string;
  isIncludedUserAnnoucement?: boolean;
  platform?: AnnouncementPlatform;
  limit?: number;
  offset?: number;
}

export interface NSNotificationsCountData {
  /**
   * Either level may be null; `useNotificationsQuery` then takes the count as 0 and skips the list
   * query.
   */
  nsNotificationsCount: { status: string | null; count: number | null } | null;
}

export interface NSNotificationsCountVariables {
  filter?: NSNotificationReadStatusFilter;
}

export interface NSNotificationsData {
  nsNotifications: { notifications: NSNotification[] | null } | null;
}

export interface NSNotificationsVariables {
  after?: string;
  /**
   * The number of items asked for, so a count of 12 sends `first: 12` and needs no `after`.
   */
  first: number;
}

export interface NSMarkNotificationAsReadData {
  nsMarkNotificationAsRead: {
    code: string | null;
    success: boolean | null;
    message: string | null;
    /**
     * The marked items as they stand after the mutation; their `id` lets Apollo's normalized cache
     * update the entries already listed.
     */
    notifications: NSNotification[] | null;
  } | null;
}

export interface NSMarkNotificationAsReadVariables {
  ids: string[];
}

// The service spells the argument "isIncludedUserAnnoucement".
export const announcementsQuery: TypedDocumentNode<AnnouncementsData, AnnouncementsVariables> = gql`
  query announcements(
    $type: ANNOUNCEMENT_TYPE
    $providerName: String
    $isIncludedUserAnnoucement: Boolean
    $platform: ANNOUNCEMENT_PLATFORM
    $limit: Int
    $offset: Int
  ) {
    announcements(
      type: $type
      providerName: $providerName
      isIncludedUserAnnoucement: $isIncludedUserAnnoucement
      platform: $platform
      limit: $limit
      offset: $offset
    ) {
      id
      title
      category
      detail {
        content
        type
        contentV2 {
          ... on AnnouncementSlideContent {
            slideContent {
              title
              imageUrl
              description
              button {
                title
                href
              }
            }
          }
        }
      }
      announcedBy
      publishedTime
      relationType
      courseCode
      courseTitle
      createdAt
    }
  }
`;

/**
 * `ALL` applies only when the caller leaves `filter` out.
 */
export const nsNotificationsCountQuery: TypedDocumentNode<NSNotificationsCountData, NSNotificationsCountVariables> =
  gql`
    query nsNotificationsCount($filter: NS_NOTIFICATION_READ_STATUS_FILTER = ALL) {
      nsNotificationsCount(filter: $filter) {
        status
        count
      }
    }
  `;

/**
 * A field added here reaches both the list and the mutation's reply. Keep `id`, by which the cache
 * matches items, and `metadata`, from which the redirect link is read.
 */
const notificationFields = gql`
  fragment NSNotificationFields on NSNotification {
    id
    refId
    type
    title
    titleShort
    createdAt
    readAt
    contentType
    content {
      ... on NSNotificationContentHTML {
        html
      }
    }
    contentText
    imageUrl
    metadata
  }
`;

/**
 * The fragment's document must be interpolated after the query, or the spread would name an
 * undefined fragment.
 */
export const nsNotificationsQuery: TypedDocumentNode<NSNotificationsData, NSNotificationsVariables> = gql`
  query nsNotifications($after: String, $first: Float!) {
    nsNotifications(after: $after, first: $first) {
      notifications {
        ...NSNotificationFields
      }
    }
  }
  ${notificationFields}
`;

export const nsMarkNotificationAsReadMutation: TypedDocumentNode<
  NSMarkNotificationAsReadData,
  NSMarkNotificationAsReadVariables
> = gql`
  mutation nsMarkNotificationAsRead($ids: [ID!]!) {
    nsMarkNotificationAsRead(ids: $ids) {
      code
      success
      message
      notifications {
        ...NSNotificationFields
      }
    }
  }
  ${notificationFields}
`;
