import type { ComponentType } from 'react';

function Ready() {
  return <p>พร้อม</p>;
}

/** The scenes of the harness, by name. */
export const scenes: Record<string, ComponentType> = {
  ready: Ready,
};
