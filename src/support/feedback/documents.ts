/*
 * Holds the GraphQL operations for reading a feedback template, sending an answer and reading a
 * student's earlier answers, each typed with its data and variables. The template id links them:
 * it selects the form, labels the answer sent and, with content and student, identifies the cached
 * list that a sender may extend.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetFeedbackData,
  GetFeedbackVariables,
  GetTemplateData,
  GetTemplateVariables,
  GiveFeedbackData,
  GiveFeedbackVariables,
} from './types';

/**
 * Each component type has its own fragment, so a free text brings size but no options. Code that
 * reads options must therefore check that the field is there.
 */
export const GET_TEMPLATE: TypedDocumentNode<GetTemplateData, GetTemplateVariables> = gql`
  query getTemplate($templateId: ID!) {
    getTemplate(templateId: $templateId) {
      name
      fields
      rootComponents
      components {
        id
        type
        name
        ... on OptionTemplateComponent {
          options {
            title
            value
          }
        }
        ... on FreeTextTemplateComponent {
          size
        }
        ... on RatingTemplateComponent {
          minValue
          maxValue
        }
        ... on MultipleSelectTemplateComponent {
          options {
            title
            value
          }
        }
        child {
          condition
          componentId
        }
      }
    }
  }
`;

/**
 * contentMeta and data are nullable here, while the ids and the content type must be given, though
 * an empty string still passes as a String.
 */
export const GIVE_FEEDBACK: TypedDocumentNode<GiveFeedbackData, GiveFeedbackVariables> = gql`
  mutation giveFeedback(
    $templateId: ID!
    $contentId: String!
    $userId: String!
    $contentType: String!
    $contentMeta: JSONObject
    $data: JSONObject
  ) {
    giveFeedback(
      templateId: $templateId
      contentId: $contentId
      userId: $userId
      contentType: $contentType
      contentMeta: $contentMeta
      data: $data
    ) {
      code
      success
      message
    }
  }
`;

// Entries have no id: a new one is written into the cached list by the sender, in front.
export const GET_FEEDBACK: TypedDocumentNode<GetFeedbackData, GetFeedbackVariables> = gql`
  query getFeedback($contentId: String!, $templateId: ID!, $userId: String!) {
    getFeedback(contentId: $contentId, templateId: $templateId, userId: $userId) {
      data
    }
  }
`;
