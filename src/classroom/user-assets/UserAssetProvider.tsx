import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, type ReactNode } from 'react';
import { MUTATION, QUERY, type UpdateUserAssetData } from 'vantrel-classroom-frontend-api';
import { logger } from '@/core/logger';

/** The document the service keeps for the student and one content item. */
export type UserAssetDocument = Record<string, unknown>;

export interface UserAssetRecord {
  userAssetDocument: UserAssetDocument;
  userAssetDataError: unknown;
  isUserAssetDataLoading: boolean;
  /** Stores the whole document for the item; resolves with the service's answer, or nothing when it failed. */
  handleUpdateUserAsset(document: UserAssetDocument): Promise<UpdateUserAssetData | undefined | void>;
  updatedUserAssetData: unknown;
  updatedUserAssetError: unknown;
  isUpdatedUserAssetLoading: boolean;
}

export interface UserAssetProviderProps {
  assetReferId?: string | null;
  children(record: UserAssetRecord): ReactNode;
}

const EMPTY_DOCUMENT: UserAssetDocument = {};

const isDocument = (value: unknown): value is UserAssetDocument =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The student's own work on one content item, kept on the service by the item's refer id. */
export function UserAssetProvider({ assetReferId, children }: UserAssetProviderProps) {
  const { data, error, loading } = useQuery(QUERY.Classroom.getUserAsset, {
    variables: { assetReferId: assetReferId ?? '' },
    skip: !assetReferId,
  });
  const [update, updated] = useMutation(MUTATION.Classroom.updateUserAsset);

  const handleUpdateUserAsset = useCallback(
    async (document: UserAssetDocument): Promise<UpdateUserAssetData | undefined> => {
      if (!assetReferId) return undefined;
      try {
        const answer = await update({ variables: { assetReferId, document } });
        return answer.data as UpdateUserAssetData | undefined;
      } catch (failure) {
        logger.warn('the user asset could not be saved', failure instanceof Error ? failure.message : String(failure));
        return undefined;
      }
    },
    [assetReferId, update],
  );

  const stored = data?.userAsset?.document;
  return (
    <>
      {children({
        userAssetDocument: isDocument(stored) ? stored : EMPTY_DOCUMENT,
        userAssetDataError: error,
        isUserAssetDataLoading: loading,
        handleUpdateUserAsset,
        updatedUserAssetData: updated.data,
        updatedUserAssetError: updated.error,
        isUpdatedUserAssetLoading: updated.loading,
      })}
    </>
  );
}
