/*
 * Holds the typed mutations that add a messaging token to the store endpoint and take it off
 * again. Both need a non-null token and select the same three result fields, so a change to
 * NSMutationResult must be matched in both selections.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The store endpoint's common mutation result. */
export interface NSMutationResult {
  code: string;
  success: boolean;
  message: string | null;
}

export interface FcmTokenVariables {
  token: string;
}

export const NS_REGISTER_FCM_TOKEN: TypedDocumentNode<{ nsRegisterFcmToken: NSMutationResult }, FcmTokenVariables> =
  gql`
    mutation nsRegisterFcmToken($token: String!) {
      nsRegisterFcmToken(token: $token) {
        code
        success
        message
      }
    }
  `;

export const NS_UNREGISTER_FCM_TOKEN: TypedDocumentNode<{ nsUnregisterFcmToken: NSMutationResult }, FcmTokenVariables> =
  gql`
    mutation nsUnregisterFcmToken($token: String!) {
      nsUnregisterFcmToken(token: $token) {
        code
        success
        message
      }
    }
  `;
