import { useEffect, type CSSProperties, type ReactNode } from 'react';
import {
  applyToLinks,
  sanitizeHtml,
  useFrameTitles,
  useTexScriptTypeset,
  type OnLinkClick,
  type TexScriptConfig,
} from '@/ui-kit/rich-text';

export const MATH_VARIANTS = {
  DEFAULT: 'DEFAULT',
  /** The loading view stands in for the content until the TeX script has come (or failed to). */
  WITH_LOADING_MATHJAX: 'WITH_LOADING_MATHJAX',
} as const;

export type MathVariant = (typeof MATH_VARIANTS)[keyof typeof MATH_VARIANTS];

export interface MathContentProps {
  /** HTML text with TeX notation. */
  children?: string | null;
  variant?: MathVariant;
  loadingComponent?: () => ReactNode;
  onLinkClick?: OnLinkClick;
  /** Address of the TeX typesetting script. */
  script?: string;
  config?: TexScriptConfig;
  className?: string;
  style?: CSSProperties;
}

/** HTML with mathematics typeset by the TeX script. */
export function MathContent({
  children,
  variant = MATH_VARIANTS.DEFAULT,
  loadingComponent,
  onLinkClick,
  script,
  config,
  className,
  style,
}: MathContentProps) {
  const html = sanitizeHtml(children);
  const { ref, isScriptPending } = useTexScriptTypeset(html, { script, config });
  // Not until typesetting ends: on a slow link the script's own files can take many seconds more,
  // and the text as written reads better than a spinner.
  const isLoading = variant === MATH_VARIANTS.WITH_LOADING_MATHJAX && isScriptPending;

  useEffect(() => applyToLinks(ref.current, onLinkClick), [ref, onLinkClick]);
  useFrameTitles(ref, html);

  return (
    <div className={className} style={style}>
      {isLoading && loadingComponent?.()}
      <div
        ref={ref}
        style={isLoading ? { visibility: 'hidden' } : undefined}
        // Cleaned by sanitizeHtml above; the TeX script needs the markup itself.
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </div>
  );
}
