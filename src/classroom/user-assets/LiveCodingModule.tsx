/*
 * Renders the element the live-coding widget draws into and mounts the widget there once the
 * address has been accepted. The options travel through a ref, so a change in them alone does not
 * build the widget again.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { mountWidget, widgetScriptAddress } from './widgetScript';

export interface LiveCodingModuleProps {
  moduleUrl?: string;
  options: Record<string, unknown>;
}

/** The live-coding widget on its element, built once its script has loaded. */
export function LiveCodingModule({ moduleUrl, options }: LiveCodingModuleProps) {
  const { liveCodingModuleIntegrity } = useConfig();
  const latestOptions = useRef(options);
  // Layout effects run before the ordinary effect below, so the mount reads the options of the
  // latest render.
  useLayoutEffect(() => {
    latestOptions.current = options;
  });

  useEffect(() => {
    const address = widgetScriptAddress(moduleUrl);
    if (!address) return;
    let isCurrent = true;
    void mountWidget(
      address,
      liveCodingModuleIntegrity,
      'VantrelLivecoding',
      '#liveCodingApp',
      latestOptions.current,
    ).then((outcome) => {
      if (isCurrent && outcome === 'missing') logger.error('VantrelLivecoding instance is missing.');
    });
    // Silences the report of a mount that finishes after unmounting or after the address changed.
    return () => {
      isCurrent = false;
    };
  }, [moduleUrl, liveCodingModuleIntegrity]);

  return <div id="liveCodingApp" />;
}
