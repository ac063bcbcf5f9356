import type { SubsectionContentProps } from './types';

/** One content item of the open sub-section, in the renderer of its type. */
export function SubsectionContent(_props: SubsectionContentProps) {
  return null;
}
