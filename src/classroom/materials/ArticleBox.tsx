import { HTMLView } from '@/ui-kit/html';

export interface ArticleBoxProps {
  /** The article's HTML, as the service sends it. */
  rawContent?: string | null;
  onCompleted?(): void;
}

/** An article of the course; its HTML is shown only through the cleaning view. */
export function ArticleBox({ rawContent }: ArticleBoxProps) {
  return <HTMLView rawContent={rawContent ?? ''} />;
}
