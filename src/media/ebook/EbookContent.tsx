export interface EbookContentProps {
  assetReferId?: string | null;
  data?: unknown;
  handleGetFileUrl?(ignored: unknown, assetId: string): Promise<string>;
  onCompleted?(): void;
}

/** An e-book of the course, page by page; not shown yet. */
export function EbookContent(_props: EbookContentProps) {
  return null;
}
