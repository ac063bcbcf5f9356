import { useMemo } from 'react';
import { useConfig } from '@/core/config';
import { generateWatermarkPayload, markedFileUrl, type PayloadInput, type WatermarkPayload } from './watermarkPayload';

/** The watermarking service's description of a download, and its address, from the deployment's settings. */
export function useWatermarkPdf() {
  const { watermarkPDF, watermarkApi } = useConfig();
  return useMemo(
    () => ({
      generatePayload: (input: PayloadInput) => generateWatermarkPayload(watermarkPDF, input),
      getMarkedFileUrl: async (
        payload: WatermarkPayload,
        settings: { watermarkApi?: string | null } = { watermarkApi },
      ) => markedFileUrl(payload, settings.watermarkApi),
    }),
    [watermarkPDF, watermarkApi],
  );
}
