import { useLayoutEffect, useRef, useState } from 'react';
import { typesetWithTexScript, type TexScriptConfig } from './texScript';

export const TYPESET_STATES = { TRANSFORMING: 'TRANSFORMING', SUCCESS: 'SUCCESS', ERROR: 'ERROR' } as const;
export type TypesetState = (typeof TYPESET_STATES)[keyof typeof TYPESET_STATES];

export interface TexScriptTypesetOptions {
  script?: string;
  config?: TexScriptConfig;
}

/**
 * Typesets the caller's block with the TeX script whenever its content, the script or the settings change.
 * `isScriptPending` holds until the script is in the page or has failed; `isTransforming` until typesetting ends.
 */
export function useTexScriptTypeset<E extends HTMLElement = HTMLDivElement>(
  content: string,
  { script, config }: TexScriptTypesetOptions = {},
) {
  const ref = useRef<E>(null);
  const [state, setState] = useState<TypesetState>(TYPESET_STATES.TRANSFORMING);
  const [isScriptPending, setIsScriptPending] = useState(true);

  // Settings written inline are a new object on each render; only a change of their value typesets again.
  const [settings, setSettings] = useState(config);
  if (JSON.stringify(settings ?? null) !== JSON.stringify(config ?? null)) setSettings(config);

  useLayoutEffect(() => {
    let active = true;
    typesetWithTexScript(ref.current, {
      script,
      config: settings,
      onScriptReady: () => active && setIsScriptPending(false),
      onCompleted: () => active && setState(TYPESET_STATES.SUCCESS),
      onTransformError: () => {
        if (!active) return;
        setState(TYPESET_STATES.ERROR);
        setIsScriptPending(false);
      },
    });
    return () => {
      active = false;
      setState(TYPESET_STATES.TRANSFORMING);
      setIsScriptPending(true);
    };
  }, [content, script, settings]);

  return { ref, isTransforming: state === TYPESET_STATES.TRANSFORMING, isScriptPending };
}
