import { Suspense, type ComponentProps } from 'react';
import type { Components, ExtraProps } from 'react-markdown';
import { PartBoundary, retryingLazy } from '@/ui-kit';

// The renderer loads when a Markdown text is first shown.
const Markdown = retryingLazy(() => import('react-markdown'));

/** Links of the service's text open in a new tab that cannot reach back to this page. */
function MarkdownLink({ node: _node, ...props }: ComponentProps<'a'> & ExtraProps) {
  return <a {...props} target="_blank" rel="noopener noreferrer" />;
}

const COMPONENTS: Components = { a: MarkdownLink };

/** Markdown from the service, without raw HTML; addresses pass the renderer's own URL check. */
export function MarkdownView({ children }: { children: string }) {
  return (
    <PartBoundary part="A message's text">
      <Suspense fallback={null}>
        <Markdown components={COMPONENTS}>{children}</Markdown>
      </Suspense>
    </PartBoundary>
  );
}
