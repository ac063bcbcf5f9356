export { HTMLView, type HTMLViewProps } from './HTMLView';
export { LatexAutoRenderHTMLView, type LatexAutoRenderHTMLViewProps } from './LatexAutoRenderHTMLView';
export { TexScriptHTMLView, type TexScriptHTMLViewProps } from './TexScriptHTMLView';
export {
  useTexScriptTypeset,
  TYPESET_STATES,
  type TexScriptTypesetOptions,
  type TypesetState,
} from './useTexScriptTypeset';
export {
  typesetWithTexScript,
  DEFAULT_TEX_SCRIPT_URL,
  TEX_SCRIPT_DEFAULT_CONFIG,
  type TexScript,
  type TexScriptConfig,
  type TypesetOptions,
} from './texScript';
export {
  htmlSanitizer,
  sanitizeHtml,
  isAllowedFrameSource,
  embedKindOf,
  type EmbedKind,
  EMBED_FRAME_PATTERNS,
  SANITIZE_OPTIONS,
} from './sanitizer';
export { useFrameTitles } from './useFrameTitles';
export { LATEX_DELIMITERS } from './latex';
export { applyToLinks, openLinkInNewContext, type OnLinkClick } from './links';
