import styled from '@emotion/styled';
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { logger } from '@/core/logger';
import { FOCUS_RING, useLoadedTranslation } from '@/ui-kit';
import { RundleByKestrumSteps, useIsRundleStepsHost, useRundleByKestrum } from '../tutor-questions';
import { useRundleEnabled } from './useRundleEnabled';

const noop = () => undefined;

// The second school's question flow comes with its own screens; until then its opener only says so.
const openQuestionFlow = (service: string) => () => logger.debug('No question flow yet for', service);

export interface RundleByKestrumEntryProps {
  renderButton?: (open: () => void) => ReactNode;
}

/** The first school's question button and its steps, for students the service is on for. */
export function RundleByKestrumEntry({ renderButton }: RundleByKestrumEntryProps) {
  const isEnabled = useRundleEnabled('kestrum');
  if (!isEnabled) return null;
  return <KestrumQuestion renderButton={renderButton} />;
}

// The screenshot of the lesson and the button's tooltip join the opening with the button of their own.
function KestrumQuestion({ renderButton }: RundleByKestrumEntryProps) {
  const [, , { goToFillingFormStep }] = useRundleByKestrum();
  const isStepsHost = useIsRundleStepsHost();
  const open = () => goToFillingFormStep(null);
  return (
    <>
      {typeof renderButton === 'function' ? renderButton(open) : <RundlePictureButton onClick={open} />}
      {isStepsHost && <RundleByKestrumSteps />}
    </>
  );
}

const RundleEntry__Button = styled('button', { label: 'RundleEntry__Button' })({
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: 44,
  padding: '0 16px',
  border: '1px solid currentColor',
  borderRadius: 8,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
});

const RundlePictureButton__Button = styled('button', { label: 'RundlePictureButton__Button' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 44,
  padding: '4px 12px',
  border: 0,
  borderRadius: 8,
  backgroundColor: 'white',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
  '& img': { display: 'block', height: 28 },
});

export interface RundleByBrivonEntryProps {
  onClickVideoEndingOverlayContent?: () => void;
  isVideoEndingOverlayButton?: boolean;
}

export function RundleByBrivonEntry({
  onClickVideoEndingOverlayContent = noop,
  isVideoEndingOverlayButton = false,
}: RundleByBrivonEntryProps) {
  const isEnabled = useRundleEnabled('brivon');
  const { t } = useLoadedTranslation('classroom');
  if (!isEnabled) return null;
  const open = openQuestionFlow('brivon');
  if (!isVideoEndingOverlayButton)
    return (
      <RundlePictureButton__Button type="button" aria-label={t('RUNDLE_PLUS.ASK')} onClick={open}>
        <img src="/assets/images/brivonLogo/brivon.png" alt="" />
      </RundlePictureButton__Button>
    );
  return (
    <RundleEntry__Button
      type="button"
      onClick={() => {
        open();
        onClickVideoEndingOverlayContent();
      }}
    >
      {t('RUNDLE_PLUS.NOT_UNDERSTOOD')}
    </RundleEntry__Button>
  );
}

export type RundlePictureButtonProps = ButtonHTMLAttributes<HTMLButtonElement>;

/** The tutor service's picture as a white button, for students the service is on for. */
export function RundlePictureButton({ onClick = noop, ...props }: RundlePictureButtonProps) {
  const isEnabled = useRundleEnabled('kestrum');
  const { t } = useLoadedTranslation('classroom');
  if (!isEnabled) return null;
  return (
    <RundlePictureButton__Button type="button" aria-label={t('RUNDLE_PLUS.ASK')} onClick={onClick} {...props}>
      <img
        src="/assets/images/kestrumLogo/kestrum.png"
        srcSet="/assets/images/kestrumLogo/kestrum-2x.png 2x, /assets/images/kestrumLogo/kestrum-3x.png 3x"
        alt=""
      />
    </RundlePictureButton__Button>
  );
}
