/*
 * Picks the typesetting engine for HTML text from the configuration. With `KATEX` the text goes on
 * as it came, and LatexAutoRenderHTMLView cleans it. With another value it is cleaned here and
 * handed as children to the library's MathContent, inside a block that fits media and wide
 * paragraphs to the column.
 */
import styled from '@emotion/styled';
import { MATH_VARIANTS, MathContent, type MathContentProps } from 'vantrel-classroom-components';
import { useConfig } from '@/core/config';
import { Icon, ICONS } from '../icons';
import { LOADING_TEXT } from '../Loading/Loading';
import { themeGetWithDefault } from '../styleProps';
import { FITTED_MEDIA } from './fittedMedia';
import { LatexAutoRenderHTMLView, type LatexAutoRenderHTMLViewProps } from './LatexAutoRenderHTMLView';
import { openLinkInNewContext, sanitizeHtml, DEFAULT_TEX_SCRIPT_URL } from '../rich-text';

export type HTMLViewProps = LatexAutoRenderHTMLViewProps &
  Omit<MathContentProps, 'children'> & {
    /** Passed on for the callers' views that show a loading state of their own. */
    isShowLoading?: boolean;
  };

/**
 * The cast is there for the type only: the style typing does not list a value with `!important`.
 * Below the breakpoint a wide formula scrolls inside its own paragraph instead of widening the
 * page.
 */
const HTMLView__VTMathJax = styled('div', { label: 'HTMLView__VTMathJax' })((props) => ({
  whiteSpace: 'normal !important' as 'normal',
  ...FITTED_MEDIA,
  '& img': { maxWidth: '100%', display: 'block' },
  [`@media screen and (max-width: ${String(themeGetWithDefault('breakpoints.1')(props))})`]: {
    '& p': { overflowX: 'auto', marginTop: 8, marginBottom: 16 },
  },
}));

const renderLoadingIcon = () => <Icon icon={ICONS.LOADING} color="primary" role="img" aria-label={LOADING_TEXT} />;

/** The one view of HTML text from the service: cleaned, with its mathematics typeset by the configured engine. */
export function HTMLView({ rawContent = '', ...props }: HTMLViewProps) {
  const config = useConfig();
  const latexTranspiler = config.classroom?.article?.latexTranspiler ?? 'MATHJAX';

  // Only this exact text selects KaTeX. Props meant for MathContent, such as `variant`, have no
  // effect on this path, since the view reads just the props it declares.
  if (latexTranspiler === 'KATEX') return <LatexAutoRenderHTMLView rawContent={rawContent} {...props} />;

  // The caller's props are spread after the defaults and so replace them. The JSX children still
  // win over a `children` prop, which is therefore shown only through the cleaned fallback.
  return (
    <HTMLView__VTMathJax>
      <MathContent
        variant={MATH_VARIANTS.WITH_LOADING_MATHJAX}
        loadingComponent={renderLoadingIcon}
        onLinkClick={openLinkInNewContext}
        script={config.texScriptUrl || DEFAULT_TEX_SCRIPT_URL}
        {...props}
      >
        {sanitizeHtml(rawContent) || sanitizeHtml(props.children)}
      </MathContent>
    </HTMLView__VTMathJax>
  );
}
