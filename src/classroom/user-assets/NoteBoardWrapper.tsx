import type { UserAssetDocument } from './UserAssetProvider';

export interface NoteBoardWrapperProps {
  value?: unknown;
  onCompleted?(): void;
  assetReferId?: string | null;
  userAssetDocument?: UserAssetDocument | null;
  userAssetDataError?: unknown;
  isUserAssetDataLoading?: boolean;
  onUpdateUserAsset?(document: UserAssetDocument): void;
}

/** The note board widget; not loaded yet. */
export function NoteBoardWrapper(_props: NoteBoardWrapperProps) {
  return null;
}
