export { HTMLView, type HTMLViewProps } from './HTMLView';
export { LatexAutoRenderHTMLView, type LatexAutoRenderHTMLViewProps } from './LatexAutoRenderHTMLView';
export { TexScriptHTMLView, type TexScriptHTMLViewProps } from './TexScriptHTMLView';
export { LATEX_DELIMITERS } from './latex';
// The cleaning and typesetting the views share with the maker's math component.
export * from '../rich-text';
