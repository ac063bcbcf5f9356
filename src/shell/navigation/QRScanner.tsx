import styled from '@emotion/styled';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { Icon, ICONS } from '@/ui-kit';

export interface QRScannerProps {
  height?: number | string;
}

const QRScanner__Button = styled('button', {
  label: 'QRScanner__Button',
  shouldForwardProp: (name) => name !== 'height',
})<{ height: number | string }>(({ height }) => ({
  display: 'flex',
  alignItems: 'center',
  height,
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
}));

/** Scans a book's QR code and opens it through the e-book hand-off address. */
export function QRScanner({ height = 28 }: QRScannerProps) {
  const { MoEBookRedirectApi } = useConfig();
  const { scanBarcode, openUrl } = useNativeBridge();

  const onScan = async () => {
    try {
      const code = await scanBarcode();
      if (!code) return;
      // Encoded, so a crafted code is one value of "url" and adds no parameter of its own.
      await openUrl(`${MoEBookRedirectApi}?url=${encodeURIComponent(code)}`);
    } catch (error) {
      logger.warn('The QR scan did not open anything', error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <QRScanner__Button type="button" height={height} aria-label="สแกน QR code" onClick={() => void onScan()}>
      <Icon icon={ICONS.QRSCANNER} size={28} color="white" aria-hidden="true" />
    </QRScanner__Button>
  );
}
