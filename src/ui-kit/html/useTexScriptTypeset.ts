import { useLayoutEffect, useRef, useState } from 'react';
import { typesetWithTexScript, type TexScriptConfig } from './texScript';

export const TYPESET_STATES = { TRANSFORMING: 'TRANSFORMING', SUCCESS: 'SUCCESS', ERROR: 'ERROR' } as const;
export type TypesetState = (typeof TYPESET_STATES)[keyof typeof TYPESET_STATES];

export interface TexScriptTypesetOptions {
  script?: string;
  config?: TexScriptConfig;
}

/** Typesets the caller's block with the TeX script whenever its content, the script or the settings change. */
export function useTexScriptTypeset<E extends HTMLElement = HTMLDivElement>(
  content: string,
  { script, config }: TexScriptTypesetOptions = {},
) {
  const ref = useRef<E>(null);
  const [state, setState] = useState<TypesetState>(TYPESET_STATES.TRANSFORMING);

  // Settings written inline are a new object on each render; only a change of their value typesets again.
  const [settings, setSettings] = useState(config);
  if (JSON.stringify(settings ?? null) !== JSON.stringify(config ?? null)) setSettings(config);

  useLayoutEffect(() => {
    let active = true;
    typesetWithTexScript(ref.current, {
      script,
      config: settings,
      onCompleted: () => active && setState(TYPESET_STATES.SUCCESS),
      onTransformError: () => active && setState(TYPESET_STATES.ERROR),
    });
    return () => {
      active = false;
      setState(TYPESET_STATES.TRANSFORMING);
    };
  }, [content, script, settings]);

  return { ref, isTransforming: state === TYPESET_STATES.TRANSFORMING };
}
