export interface LiveCodingContentProps {
  value?: unknown;
  onCompleted?(): void;
  assetReferId?: string | null;
}

/** A code exercise in the live-coding widget; the widget is not loaded yet. */
export function LiveCodingContent(_props: LiveCodingContentProps) {
  return null;
}
