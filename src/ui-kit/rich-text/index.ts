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
export { applyToLinks, openLinkInNewContext, type OnLinkClick } from './links';
