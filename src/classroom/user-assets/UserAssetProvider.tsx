import type { ReactNode } from 'react';

/** The document the service keeps for the student and one content item. */
export type UserAssetDocument = Record<string, unknown>;

export interface UserAssetRecord {
  userAssetDocument: UserAssetDocument;
  userAssetDataError: unknown;
  isUserAssetDataLoading: boolean;
  handleUpdateUserAsset(document: UserAssetDocument): Promise<void>;
  updatedUserAssetData: unknown;
  updatedUserAssetError: unknown;
  isUpdatedUserAssetLoading: boolean;
}

export interface UserAssetProviderProps {
  assetReferId?: string | null;
  children(record: UserAssetRecord): ReactNode;
}

const EMPTY_RECORD: UserAssetRecord = {
  userAssetDocument: {},
  userAssetDataError: undefined,
  isUserAssetDataLoading: false,
  handleUpdateUserAsset: async () => undefined,
  updatedUserAssetData: undefined,
  updatedUserAssetError: undefined,
  isUpdatedUserAssetLoading: false,
};

/** The student's own work on one content item; nothing is loaded or kept yet, so every item starts empty. */
export function UserAssetProvider({ children }: UserAssetProviderProps) {
  return <>{children(EMPTY_RECORD)}</>;
}
