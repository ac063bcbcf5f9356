import styled from '@emotion/styled';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { Loading } from '../Loading';
import { FITTED_MEDIA } from './fittedMedia';
import {
  applyToLinks,
  openLinkInNewContext,
  type OnLinkClick,
  sanitizeHtml,
  type TexScriptConfig,
  useFrameTitles,
  useTexScriptTypeset,
} from '../rich-text';

export interface TexScriptHTMLViewProps {
  /** HTML text from the service. */
  rawContent?: string;
  /** Address of the TeX typesetting script; the configured `texScriptUrl` when not given. */
  script?: string;
  config?: TexScriptConfig;
  /** HTML text shown when the cleaned content is empty; cleaned the same way. */
  children?: string | null;
  className?: string;
  style?: CSSProperties;
  /** Shows `renderLoading` in place of the content until it is typeset. */
  isShowLoading?: boolean;
  renderLoading?: () => ReactNode;
  onLinkClick?: OnLinkClick;
}

const TexScriptHTMLView__Block = styled('div', { label: 'TexScriptHTMLView__Block' })(FITTED_MEDIA);

const renderDefaultLoading = () => <Loading />;

/** Cleaned HTML typeset by the TeX script, which loads the first time a view needs it. */
export function TexScriptHTMLView({
  rawContent = '',
  script,
  config,
  children,
  className,
  style,
  isShowLoading = false,
  renderLoading = renderDefaultLoading,
  onLinkClick = openLinkInNewContext,
}: TexScriptHTMLViewProps) {
  const { texScriptUrl } = useConfig();
  const html = sanitizeHtml(rawContent) || sanitizeHtml(children);
  const { ref, isTransforming } = useTexScriptTypeset(html, { script: script || texScriptUrl, config });
  const isLoading = isShowLoading && isTransforming;

  useEffect(() => applyToLinks(ref.current, onLinkClick), [ref, onLinkClick]);
  useFrameTitles(ref, html);

  return (
    <>
      {isLoading && renderLoading()}
      <TexScriptHTMLView__Block
        ref={ref}
        className={className}
        style={{ width: '100%', ...(isLoading && { visibility: 'hidden' }), ...style }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </>
  );
}
