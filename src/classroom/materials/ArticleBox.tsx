import styled from '@emotion/styled';
import { useCallback } from 'react';
import { useNativeBridge } from '@/core/native';
import { themeGetWithDefault } from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';
import { ArticleCompletionSentinel } from './ArticleCompletionSentinel';
import { articleContentCss } from './articleContentCss';

type LinkHandler = (link: HTMLAnchorElement) => void;

export interface ArticleViewProps {
  /** The article's HTML, as the service sends it. */
  rawContent?: string | null;
  onCompleted?(): void;
  onLinkClick?: LinkHandler;
}

export interface ArticleBoxProps {
  rawContent?: string | null;
  onCompleted?(): void;
}

const themed = (path: string, fallback: string) => (props: object) => {
  const value = themeGetWithDefault(path)(props) as unknown;
  return typeof value === 'string' && value ? value : fallback;
};

const ArticleBox__ContentText = styled('div', { label: 'ArticleBox__ContentText' })((props) => ({
  fontFamily: themed('fonts.contentReadable', 'Sarabun, sans-serif')(props),
  color: themed('colors.articleDetails', '#424242')(props),
  ...articleContentCss,
}));

/** An article's text; with `onCompleted`, it counts as read once its end has been in view. */
export function ArticleView({ rawContent, onCompleted, onLinkClick }: ArticleViewProps) {
  const text = (
    <ArticleBox__ContentText>
      <HTMLView rawContent={rawContent ?? ''} {...(onLinkClick ? { onLinkClick } : {})} />
    </ArticleBox__ContentText>
  );
  if (typeof onCompleted !== 'function') return text;
  return <ArticleCompletionSentinel onCompleted={onCompleted}>{text}</ArticleCompletionSentinel>;
}

/** An article of the course; in the phone app its links open in the app's browser, not in the web view. */
export function ArticleBox({ rawContent, onCompleted }: ArticleBoxProps) {
  const { isNative, openUrl } = useNativeBridge();
  const openInApp = useCallback<LinkHandler>(
    (link) => {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
      link.addEventListener('click', (event) => {
        event.preventDefault();
        void openUrl(link.href);
      });
    },
    [openUrl],
  );
  return (
    <ArticleView rawContent={rawContent} onCompleted={onCompleted} onLinkClick={isNative ? openInApp : undefined} />
  );
}
