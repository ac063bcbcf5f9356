import { useEffect, useEffectEvent, type RefObject } from 'react';
import { useConfig } from '@/core/config';
import { useLoadedTranslation } from '@/ui-kit';
import { createWatermarkOverlayElement, WATERMARK_ELEMENT_ID } from './createWatermarkOverlayElement';

/** The player core instance, whose engine player's element holds the watermark, or that element itself. */
export type WatermarkTarget = HTMLElement | { player?: { el(): HTMLElement } | null } | null;

export interface VideoUserOverlayProps {
  displayName?: string | null;
  phoneNumber?: string | null;
  videoRef: RefObject<WatermarkTarget>;
}

export const WATERMARK_SHOWN_MS = 10000;
/** Hidden for 150 to 210 seconds, a fresh draw each time. */
export const watermarkHiddenMs = () => 180000 + 2 * (Math.random() - 0.5) * 30000;

function containerOf(target: WatermarkTarget): HTMLElement | null {
  if (!target) return null;
  if (target instanceof HTMLElement) return target;
  return target.player?.el() ?? null;
}

/** Shows the watermark over the video for 10 seconds every two and a half to three and a half minutes. */
export function VideoUserOverlay({ displayName, phoneNumber, videoRef }: VideoUserOverlayProps) {
  const { t } = useLoadedTranslation('classroom');
  const { videoPlayer } = useConfig();
  const buildElement = useEffectEvent(() =>
    createWatermarkOverlayElement({ displayName, phoneNumber }, t as never, videoPlayer?.watermarkType),
  );

  useEffect(() => {
    let showing = false;
    let timer: ReturnType<typeof setTimeout>;
    const toggle = () => {
      const container = containerOf(videoRef.current);
      if (showing) {
        container?.querySelector(`#${WATERMARK_ELEMENT_ID}`)?.remove();
      } else {
        container?.append(buildElement());
      }
      showing = !showing;
      timer = setTimeout(toggle, showing ? WATERMARK_SHOWN_MS : watermarkHiddenMs());
    };
    timer = setTimeout(toggle, 0);
    return () => clearTimeout(timer);
  }, [videoRef]);

  return null;
}
