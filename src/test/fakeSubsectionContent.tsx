import { useState } from 'react';
import type { SubsectionContentProps } from '@/classroom';

let builds = 0;

interface ListedMaterial {
  title?: string | null;
  referId?: string | null;
  content?: { data?: { key?: string } } | null;
}

/**
 * The content renderer as a test sees it: one region per item, named by type and title, with the number of the
 * build it belongs to and buttons for what an item reports.
 */
export function SubsectionContent(props: SubsectionContentProps) {
  const [build] = useState(() => ++builds);
  const materials = Array.isArray(props.value) ? (props.value as ListedMaterial[]) : [];
  return (
    <section aria-label={[props.type, props.contentTitle].filter(Boolean).join(': ')}>
      <p>build {build}</p>
      {props.liveCodingProps?.hasArticle && <p>side by side</p>}
      <button type="button" onClick={() => props.onCompleted?.()}>
        completed
      </button>
      {[3, 4].map((code) => (
        <button key={code} type="button" onClick={() => props.onVideoError?.({ code })}>
          video error {code}
        </button>
      ))}
      {materials.map((material) => (
        <button
          key={material.referId}
          type="button"
          onClick={() => props.onDownloadClick?.(material.content?.data?.key ?? '#', material.referId ?? null)}
        >
          download {material.title}
        </button>
      ))}
    </section>
  );
}
