/*
 * Draws the question buttons of two tutor services together with the dialogs of a question under
 * way. An entry first checks that its service is on and then mounts an inner component, which
 * reads the service's flow and shares it through `RundleVariantProvider`. The buttons take service
 * and flow from `useRundleVariant` and open the form with them, so they need no props for either.
 * Several entries may stand on one page over the same flow; the host hooks decide which of them
 * draws the dialogs.
 */
import styled from '@emotion/styled';
import { useCallback, useMemo, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { FOCUS_RING, ICONS, useLoadedTranslation } from '@/ui-kit';
import {
  ActionRowButton,
  RundleByKestrumButtonTooltip,
  RundleByKestrumSteps,
  RundleTicketDialog,
  RundleVariantProvider,
  isOutcomeState,
  useIsBrivonStepsHost,
  useIsRundleStepsHost,
  useRundleByBrivon,
  useRundleByBrivonTooltipFlag,
  useRundleByKestrum,
  useRundleByKestrumTooltipFlag,
  useRundleOpenHandler,
  useRundleVariant,
  type RundleVariant,
} from '../tutor-questions';
import { useRundleEnabled } from './useRundleEnabled';

/**
 * Default for the optional press callbacks, so that they can be passed on or called without a
 * check.
 */
const noop = () => undefined;

export interface RundleByKestrumEntryProps {
  /**
   * Gets the function that opens the form and returns the button to show; without it the picture
   * button is used.
   */
  renderButton?: (open: () => void) => ReactNode;
  /** The first-time pointer beside the button; off where another button of the page already has it. */
  withTooltip?: boolean;
}

/** The first school's question button and its steps, for students the service is on for. */
export function RundleByKestrumEntry({ renderButton, withTooltip = true }: RundleByKestrumEntryProps) {
  const isEnabled = useRundleEnabled('kestrum');
  // The check sits apart from `KestrumQuestion` because hooks may not follow an early return in
  // the same component. It also keeps the flow hooks from running while the service is off.
  if (!isEnabled) return null;
  return <KestrumQuestion renderButton={renderButton} withTooltip={withTooltip} />;
}

function KestrumQuestion({ renderButton, withTooltip }: RundleByKestrumEntryProps) {
  const flow = useRundleByKestrum();
  // Only the host adds the steps. With two entries on the page, dropping this condition would show
  // the question dialog twice.
  const isStepsHost = useIsRundleStepsHost();
  // Kept as one object for as long as `flow` is the same; a new object on each render would make
  // every reader of the variant render again.
  const variant = useMemo<RundleVariant>(() => ({ service: 'kestrum', texts: 'RUNDLE_BY_KESTRUM', flow }), [flow]);
  return (
    <RundleVariantProvider variant={variant}>
      <RundleByKestrumButton renderButton={renderButton} withTooltip={withTooltip} />
      {isStepsHost && <RundleByKestrumSteps />}
    </RundleVariantProvider>
  );
}

export interface RundleByKestrumButtonProps {
  renderButton?: (open: () => void) => ReactNode;
  withTooltip?: boolean;
}

/** The question button, pointed out by a first-time tooltip; a press takes a picture of the lesson and opens the form. */
export function RundleByKestrumButton({ renderButton, withTooltip = true }: RundleByKestrumButtonProps) {
  const { service, flow } = useRundleVariant();
  const [showTooltip, dismissTooltip] = useRundleByKestrumTooltipFlag();
  const openForm = useRundleOpenHandler(service, flow, dismissTooltip);
  // Callers get a plain `() => void`: the result of `openForm` is dropped, and nothing here waits
  // for the form to be open.
  const open = useCallback(() => void openForm(), [openForm]);
  // The picture button checks for itself that the Kestrum service is on and may draw nothing. A
  // custom button has no such check here, so whoever uses this component directly with
  // `renderButton` decides when it appears.
  const button = typeof renderButton === 'function' ? renderButton(open) : <RundlePictureButton onClick={open} />;
  if (!withTooltip) return <>{button}</>;
  return (
    <RundleByKestrumButtonTooltip isShow={showTooltip} onClick={dismissTooltip}>
      {button}
    </RundleByKestrumButtonTooltip>
  );
}

const RundlePictureButton__Button = styled('button', { label: 'RundlePictureButton__Button' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 40,
  minWidth: 44,
  padding: '0 12px',
  border: 0,
  borderRadius: 8,
  backgroundColor: 'white',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
  '& img': { display: 'block', width: 60 },
});

export type RundlePictureButtonProps = ButtonHTMLAttributes<HTMLButtonElement>;

/** The tutor service's picture as a white button, for students the service is on for. */
export function RundlePictureButton({ onClick = noop, ...props }: RundlePictureButtonProps) {
  const isEnabled = useRundleEnabled('kestrum');
  const { t } = useLoadedTranslation('classroom');
  if (!isEnabled) return null;
  // `props` is spread last, so a caller can replace `type` or `aria-label`. `onClick` was taken
  // out beforehand and is not overwritten. The image has an empty `alt` because the label already
  // names the button.
  return (
    <RundlePictureButton__Button type="button" aria-label={t('RUNDLE_PLUS.ASK')} onClick={onClick} {...props}>
      <img
        src="/assets/images/classroom/rundleButton-3x.png"
        srcSet="/assets/images/classroom/rundleButton-1x.png 1x, /assets/images/classroom/rundleButton-2x.png 2x, /assets/images/classroom/rundleButton-3x.png 3x"
        alt=""
      />
    </RundlePictureButton__Button>
  );
}

export interface RundleByBrivonEntryProps {
  onClickVideoEndingOverlayContent?: () => void;
  isVideoEndingOverlayButton?: boolean;
}

/** The second school's question button and its steps; the button gives way to the outcome of a send. */
export function RundleByBrivonEntry(props: RundleByBrivonEntryProps) {
  const isEnabled = useRundleEnabled('brivon');
  // Split like the Kestrum entry: `BrivonQuestion` and its hooks mount when the service is on and
  // unmount when it goes off.
  if (!isEnabled) return null;
  return <BrivonQuestion {...props} />;
}

function BrivonQuestion(props: RundleByBrivonEntryProps) {
  const flow = useRundleByBrivon();
  const isStepsHost = useIsBrivonStepsHost();
  const variant = useMemo<RundleVariant>(() => ({ service: 'brivon', texts: 'RUNDLE_BY_BRIVON', flow }), [flow]);
  // The flow is a tuple whose first item is the submission state.
  const [submissionState] = flow;
  // In an outcome state the button is gone from every Brivon entry, and the host alone draws the
  // outcome. It reuses the Kestrum steps under the Brivon variant, which carries this service's
  // flow and text prefix. In the other states the host draws the ticket dialog beside the button
  // instead.
  if (isOutcomeState(submissionState)) {
    return <RundleVariantProvider variant={variant}>{isStepsHost && <RundleByKestrumSteps />}</RundleVariantProvider>;
  }
  return (
    <RundleVariantProvider variant={variant}>
      <RundleByBrivonButton {...props} />
      {isStepsHost && <RundleTicketDialog />}
    </RundleVariantProvider>
  );
}

/** The second school's button, always with its first-time tooltip. */
export function RundleByBrivonButton({
  onClickVideoEndingOverlayContent = noop,
  isVideoEndingOverlayButton = false,
}: RundleByBrivonEntryProps) {
  const { service, flow } = useRundleVariant();
  const [showTooltip, dismissTooltip] = useRundleByBrivonTooltipFlag();
  const openForm = useRundleOpenHandler(service, flow, dismissTooltip);
  // Drops the result of `openForm`, so both button forms below can take it as a plain press
  // handler.
  const onOpenRundleModal = useCallback(() => void openForm(), [openForm]);
  return (
    <RundleByKestrumButtonTooltip isShow={showTooltip} onClick={dismissTooltip}>
      {isVideoEndingOverlayButton ? (
        <RundleByBrivonOverlayButton
          onOpenRundleModal={onOpenRundleModal}
          onClickVideoEndingOverlayContent={onClickVideoEndingOverlayContent}
        />
      ) : (
        <RundleByBrivonTextButton onOpenRundleModal={onOpenRundleModal} />
      )}
    </RundleByKestrumButtonTooltip>
  );
}

const RundleByBrivonTextButton__Button = styled('button', { label: 'RundleByBrivonTextButton__Button' })({
  display: 'inline-flex',
  alignItems: 'center',
  height: 40,
  padding: '0 16px',
  border: 0,
  borderRadius: 8,
  backgroundColor: 'white',
  color: 'black',
  font: 'inherit',
  fontWeight: 700,
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
});

export function RundleByBrivonTextButton({ onOpenRundleModal }: { onOpenRundleModal(): void }) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <RundleByBrivonTextButton__Button type="button" onClick={onOpenRundleModal}>
      {t('RUNDLE_BY_BRIVON.BUTTON_TEXT')}
    </RundleByBrivonTextButton__Button>
  );
}

export function RundleByBrivonOverlayButton({
  onOpenRundleModal,
  onClickVideoEndingOverlayContent = noop,
}: {
  onOpenRundleModal(): void;
  onClickVideoEndingOverlayContent?: () => void;
}) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <ActionRowButton
      title={t('RUNDLE_PLUS.NOT_UNDERSTOOD')}
      icon={ICONS.HELP}
      mb={2}
      width="100%"
      onClick={() => {
        // The opening is started first and not waited for, so the overlay's callback runs in the
        // same press, whether or not the form is up yet.
        onOpenRundleModal();
        onClickVideoEndingOverlayContent();
      }}
    />
  );
}
