/*
 * Renders a rounded button that runs the optional onClick first and then asks the native bridge to
 * open QUILLET_URL.
 */
import { QUILLET_URL } from '@/core/constants';
import { useNativeBridge } from '@/core/native';
import { ButtonOutlined, useLoadedTranslation } from '@/ui-kit';

export interface QuilletButtonProps {
  onClick?: () => void;
}

/** Opens the worked-solutions site. */
export function QuilletButton({ onClick }: QuilletButtonProps) {
  const { t } = useLoadedTranslation('classroom');
  const { openUrl } = useNativeBridge();
  return (
    <ButtonOutlined
      borderRadius={25}
      onClick={() => {
        onClick?.();
        // If the bridge offers no openUrl, the click ends after onClick.
        void openUrl?.(QUILLET_URL);
      }}
    >
      {t('FULL_LAYOUT.QUILLET')}
    </ButtonOutlined>
  );
}
