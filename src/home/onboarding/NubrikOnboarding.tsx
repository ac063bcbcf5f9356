/*
 * Draws a full-screen dialog that leads a student through three slides to the free-trial enrolment
 * and then to a waiting view. The dialog owns the step number, 0 to 3; the slides, the progress
 * pills and the bottom buttons are drawn from it and report back through callbacks. Its owner
 * holds open and loading, and has to answer onClose by setting open to false, since the dialog
 * does not close itself. Leaving step 2 forwards calls onEnroll and shows the waiting view in the
 * same click, without waiting for a result.
 */
import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import Dialog from '@mui/material/Dialog';
import type { TFunction } from 'i18next';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  ButtonFilled,
  ButtonOutlined,
  Flex,
  Icon,
  ICONS,
  Image,
  MaterialTheme,
  Text,
  themeGetWithDefault,
  useLoadedTranslation,
  useOffset,
  type DrawingProps,
} from '@/ui-kit';

export const ONBOARDING_IMAGES = '/assets/images/myCoursesBanner/nubrik';
/**
 * Counted from 0 while the file names count from 1: the picture of slide 1 is at index 0.
 */
const SLIDE_IMAGES = [1, 2, 3].map((slide) => `${ONBOARDING_IMAGES}/ZT-onboard-freetrial-${slide}.svg`);
const TRIAL_BADGE = `${ONBOARDING_IMAGES}/freetrial-button.svg`;
export const PRELOADED_IMAGES = [...SLIDE_IMAGES, TRIAL_BADGE];

/**
 * Index of the last entry of the dialog's steps array. Adding or removing a step means changing
 * both, along with the checks for step 2 and the three progress pills.
 */
const LAST_STEP = 3;

/** The step an opening starts at: a whole step from 0 to 3. */
export function clampStep(step: number): number {
  // Math.trunc drops the fraction and `|| 0` turns NaN into 0 before the limits apply, as Math.max
  // would pass NaN on. So 1.6 gives 1, -1 gives 0 and 7 gives 3. The result is a valid index into
  // steps.
  return Math.min(LAST_STEP, Math.max(0, Math.trunc(step) || 0));
}

type Translate = TFunction<'freeTrial'>;
/**
 * Gives back a function that still needs the styled props, which is why the styles below call it
 * as themed(path)(props).
 */
const themed = (path: string) => themeGetWithDefault(path);

const BUTTON_SHAPE = {
  flex: 1,
  height: 44,
  borderRadius: 8,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  padding: '0 12px',
} as const;
const StyledButtonFilled = styled(ButtonFilled, { label: 'NubrikOnboarding__StyledButtonFilled' })(BUTTON_SHAPE);
const StyledButtonOutlined = styled(ButtonOutlined, { label: 'NubrikOnboarding__StyledButtonOutlined' })(BUTTON_SHAPE);
const NextBtn = styled(StyledButtonFilled, { label: 'NubrikOnboarding__NextBtn' })({});
const BackBtn = styled(StyledButtonOutlined, { label: 'NubrikOnboarding__BackBtn' })({ maxWidth: 100 });
const LastBtn = styled(StyledButtonFilled, { label: 'NubrikOnboarding__LastBtn' })({});
/**
 * The relative position makes this button the frame that TrialBadge is placed against.
 */
const ThirdBtn = styled(StyledButtonFilled, { label: 'NubrikOnboarding__ThirdBtn' })({ position: 'relative' });
/**
 * Sits 39px above the button's top edge, at its right. Without pointerEvents none, the part that
 * sticks out would catch clicks meant for what lies under it.
 */
const TrialBadge = styled(Image, { label: 'NubrikOnboarding__TrialBadge' })({
  position: 'absolute',
  right: 0,
  top: -39,
  pointerEvents: 'none',
});

const Shell = styled(Flex, { label: 'NubrikOnboarding__Shell' })({
  flexDirection: 'column',
  width: '100%',
  maxWidth: 375,
  height: '100%',
  margin: '0 auto',
});
/**
 * Takes the height left between the top bar and the bottom bar and scrolls within it, so long
 * texts do not push the buttons off the screen.
 */
const Content = styled(Box, { label: 'NubrikOnboarding__Content' })({
  flex: 1,
  overflowY: 'auto',
  padding: '0 16px',
  marginTop: 40,
});
const TopBar = styled(Box, { label: 'NubrikOnboarding__TopBar' })({ position: 'relative' });
/**
 * Has no top of its own: the dialog sets it inline, as it depends on the top offset. The transform
 * then centres the button on that line whatever its height.
 */
const CloseBtnWrap = styled('button', { label: 'NubrikOnboarding__CloseBtnWrap' })((props) => ({
  position: 'fixed',
  right: 16,
  transform: 'translateY(-50%)',
  zIndex: 2,
  display: 'flex',
  padding: 8,
  border: 0,
  borderRadius: '50%',
  background: 'transparent',
  color: themed('colors.textColor.primary')(props) as string,
  cursor: 'pointer',
}));
const ProgressWrap = styled(Flex, { label: 'NubrikOnboarding__ProgressWrap' })({
  justifyContent: 'center',
  gap: 8,
  padding: '32px 0 24px',
});
/**
 * The dollar sign keeps $current out of the DOM: Emotion passes only valid HTML attributes on to a
 * plain span.
 */
const ProgressPill = styled('span', { label: 'NubrikOnboarding__ProgressPill' })<{ $current: boolean }>((props) => ({
  width: 48,
  height: 6,
  borderRadius: 999,
  transition: 'background-color 150ms',
  backgroundColor: themed(props.$current ? 'colors.primary' : 'colors.bsGrays.gray200')(props) as string,
}));
const BulletRow = styled(Flex, { label: 'NubrikOnboarding__BulletRow' })({ alignItems: 'center', gap: 8 });
const BottomBar = styled(Flex, { label: 'NubrikOnboarding__BottomBar' })({
  flexDirection: 'column',
  gap: 12,
  padding: 16,
});
const BottomHelperText = styled(Text, { label: 'NubrikOnboarding__BottomHelperText' })({
  fontSize: 14,
  fontWeight: 600,
  textAlign: 'center',
  margin: 0,
});
const BottomActionsInner = styled(Flex, { label: 'NubrikOnboarding__BottomActionsInner' })({ gap: 12 });
const spin = keyframes({ to: { transform: 'rotate(360deg)' } });
/**
 * The one transparent side leaves a gap in the ring; without it the turning could not be seen. The
 * ring takes the text colour of the button around it.
 */
const CenteredLoading = styled('span', { label: 'NubrikOnboarding__CenteredLoading' })({
  width: 20,
  height: 20,
  border: '2px solid currentColor',
  borderRightColor: 'transparent',
  borderRadius: '50%',
  animation: `${spin} 0.8s linear infinite`,
});

// The icon set's check in a circle, drawn here: the glyph's own module would be split out of the chunk it shares.
function CheckCircleDrawing({ size = 24, ...props }: DrawingProps) {
  // The caller's props are spread last, so a width, height or fill given there wins over size and
  // currentColor.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z" />
    </svg>
  );
}

/**
 * The title is two texts set side by side, the second in the primary colour. The dialog's
 * aria-label joins the same two keys, so a change to one place belongs in the other as well.
 */
export function NubrikOnboardingHeader({ subtitle }: { subtitle?: string }) {
  const { t } = useLoadedTranslation('freeTrial');
  return (
    <Box textAlign="center" mb="16px">
      <Text as="h2" textStyle="heading4" m={0}>
        {t('ONBOARDING.TITLE')}
        <Text as="span" color="primary">
          {t('ONBOARDING.TITLE_NEW')}
        </Text>
      </Text>
      {subtitle && (
        <Text textStyle="caption" color="textColor.secondary">
          {subtitle}
        </Text>
      )}
    </Box>
  );
}

/**
 * Swaps a picture that fails to load for a grey box with a message. The box keeps the img role and
 * the alt text as its label, so the picture's name survives the swap.
 */
export function NubrikOnboardingImage({ src, alt }: { src: string; alt: string }) {
  const { t } = useLoadedTranslation('freeTrial');
  // Goes from false to true and not back, even if src changes. A new picture gets a fresh try only
  // through a new mount, which the dialog brings about by keying its content on the step.
  const [failed, setFailed] = useState(false);
  return (
    <Box mb="24px">
      {failed ? (
        <Flex
          height={200}
          bg="bsGrays.gray100"
          style={{ borderRadius: 8 }}
          alignItems="center"
          justifyContent="center"
          role="img"
          aria-label={alt}
        >
          <Text textStyle="caption" color="textColor.secondary">
            {t('ONBOARDING.IMAGE_FAILED')}
          </Text>
        </Flex>
      ) : (
        <Image src={src} alt={alt} width="100%" display="block" onError={() => setFailed(true)} />
      )}
    </Box>
  );
}

/**
 * The text itself is the React key, so the items of one list must differ from each other.
 */
export function NubrikOnboardingBullets({ items }: { items: readonly string[] }) {
  return (
    <Flex as="ul" flexDirection="column" style={{ gap: 8 }} m={0} p={0}>
      {items.map((item) => (
        <BulletRow as="li" key={item}>
          <Icon icon={CheckCircleDrawing} size={20} color="primary" aria-hidden />
          <Text textStyle="body1">{item}</Text>
        </BulletRow>
      ))}
    </Flex>
  );
}

/**
 * The layout the three slides share. The slide number counts from 1 and picks both the picture and
 * the texts: slide 2 takes SLIDE_IMAGES[1] and the ONBOARDING.SLIDE_2 keys, with two bullets.
 */
function Slide({ subtitle, slide, t }: { subtitle?: string; slide: 1 | 2 | 3; t: Translate }) {
  return (
    <>
      <NubrikOnboardingHeader subtitle={subtitle} />
      <NubrikOnboardingImage src={SLIDE_IMAGES[slide - 1]} alt={`onboard-freetrial-${slide}`} />
      <Text as="h3" textStyle="heading5" fontWeight="bold" mt={0} mb="12px">
        {t(`ONBOARDING.SLIDE_${slide}.TITLE`)}
      </Text>
      <NubrikOnboardingBullets
        items={[t(`ONBOARDING.SLIDE_${slide}.BULLET_1`), t(`ONBOARDING.SLIDE_${slide}.BULLET_2`)]}
      />
    </>
  );
}

export function NubrikOnboardingStepOne({ subtitle }: { subtitle?: string }) {
  const { t } = useLoadedTranslation('freeTrial');
  return <Slide subtitle={subtitle} slide={1} t={t} />;
}

export function NubrikOnboardingStepTwo({ subtitle }: { subtitle?: string }) {
  const { t } = useLoadedTranslation('freeTrial');
  return <Slide subtitle={subtitle} slide={2} t={t} />;
}

export function NubrikOnboardingStepThree({ subtitle }: { subtitle?: string }) {
  const { t } = useLoadedTranslation('freeTrial');
  return <Slide subtitle={subtitle} slide={3} t={t} />;
}

/**
 * Takes no props, so it looks the same whether the enrolment is still running, has succeeded or
 * has failed. A failure has to be told by other means, such as a toast passed as the dialog's
 * children.
 */
export function NubrikOnboardingPreparingView() {
  const { t } = useLoadedTranslation('freeTrial');
  return (
    <Flex flexDirection="column" alignItems="center" mt="74px" textAlign="center">
      <Image
        src={`${ONBOARDING_IMAGES}/ZT-onboard-freetrial-4.svg`}
        alt="onboard-freetrial-4"
        width="100%"
        maxWidth={320}
        mb="18px"
      />
      <Flex alignItems="center" style={{ gap: 8 }}>
        <Icon icon={CheckCircleDrawing} size={24} color="success" aria-hidden />
        <Text as="h2" textStyle="heading4" fontWeight={800} m={0}>
          {t('ONBOARDING.PREPARING.TITLE')}
        </Text>
      </Flex>
      <Text textStyle="body1" px="18px" mt="16px">
        {t('ONBOARDING.PREPARING.WITHIN')}
      </Text>
      <Text textStyle="caption" color="textColor.secondary" px="18px">
        {t('ONBOARDING.PREPARING.REOPEN')}
      </Text>
    </Flex>
  );
}

/**
 * Marks the pill whose index equals step. There are pills for steps 0 to 2 only, and the row is
 * hidden from assistive technology, so it adds no information there.
 */
export function NubrikOnboardingProgress({ step }: { step: number }) {
  return (
    <ProgressWrap aria-hidden>
      {[0, 1, 2].map((pill) => (
        <ProgressPill key={pill} $current={pill === step} />
      ))}
    </ProgressWrap>
  );
}

export interface NubrikOnboardingBottomActionsProps {
  isFirst: boolean;
  isLast: boolean;
  isThird: boolean;
  canBack: boolean;
  onBack: () => void;
  onNext: () => void;
  onClose: () => void;
  /**
   * Disables both buttons of the first step, the back button and the enrolling button. The
   * continue button and the last step's button stay usable.
   */
  loading?: boolean;
  /**
   * Space to keep below the bar, in pixels; 0 falls back to a margin of 16.
   */
  bottomOffset?: number;
}

/**
 * Picks the hint and the buttons for one step. It keeps no state: each click goes straight to
 * onBack, onNext or onClose. The flags are tested in the order isFirst, isLast, isThird, and the
 * plain back-and-continue pair is what remains, so if two flags were set the earlier would win.
 */
export function NubrikOnboardingBottomActions({
  isFirst,
  isLast,
  isThird,
  canBack,
  onBack,
  onNext,
  onClose,
  loading = false,
  bottomOffset = 0,
}: NubrikOnboardingBottomActionsProps) {
  const { t } = useLoadedTranslation('freeTrial');
  // The first step asks for the level, the last has no hint, and the steps between share one text.
  const hint = isFirst ? t('ONBOARDING.HINT_LEVEL') : isLast ? undefined : t('ONBOARDING.HINT_UPPER_SECONDARY');
  // Is false when canBack is false, which React draws as nothing.
  const back = canBack && (
    <BackBtn type="button" disabled={loading} onClick={onBack}>
      <Icon icon={ICONS.BACK} size={16} aria-hidden />
      {t('ONBOARDING.BACK')}
    </BackBtn>
  );

  let buttons: ReactNode;
  if (isFirst) {
    buttons = (
      <>
        <StyledButtonFilled type="button" disabled={loading} onClick={onClose}>
          {t('ONBOARDING.OTHER_LEVEL')}
        </StyledButtonFilled>
        <NextBtn type="button" disabled={loading} onClick={onNext}>
          {t('ONBOARDING.UPPER_SECONDARY')}
        </NextBtn>
      </>
    );
  } else if (isLast) {
    // Not held by loading, so that a student can leave the waiting view while the enrolment is
    // still under way. On this step onNext closes the dialog.
    buttons = (
      <LastBtn type="button" onClick={onNext}>
        {t('ONBOARDING.GOT_IT')}
      </LastBtn>
    );
  } else if (isThird) {
    // The aria-label fixes the button's name: without it the name would vanish while the spinner
    // replaces the text, and would otherwise take in the badge's alt text.
    buttons = (
      <>
        {back}
        <ThirdBtn type="button" disabled={loading} aria-label={t('ONBOARDING.TRY_NOW')} onClick={onNext}>
          {loading ? <CenteredLoading role="progressbar" /> : t('ONBOARDING.TRY_NOW')}
          <TrialBadge src={TRIAL_BADGE} alt="freetrial button" />
        </ThirdBtn>
      </>
    );
  } else {
    buttons = (
      <>
        {back}
        <NextBtn type="button" onClick={onNext}>
          {t('ONBOARDING.CONTINUE')}
          <Icon icon={ICONS.NEXT} size={20} aria-hidden />
        </NextBtn>
      </>
    );
  }

  // The offset replaces the 16px margin instead of adding to it: an offset of 34 gives 34, not 50.
  return (
    <BottomBar style={{ marginBottom: bottomOffset || 16 }}>
      {hint && <BottomHelperText color={isFirst ? 'textColor.primary' : 'wayfold.error.500'}>{hint}</BottomHelperText>}
      <BottomActionsInner>{buttons}</BottomActionsInner>
    </BottomBar>
  );
}

/**
 * Setting src on an image outside the page is enough to make the browser fetch it, so later slides
 * can come from its cache. Nothing waits for the result, and a failed fetch shows only when the
 * slide itself draws.
 */
function preload(sources: readonly string[]) {
  for (const source of sources) new window.Image().src = source;
}

export interface NubrikOnboardingDialogProps {
  open: boolean;
  /**
   * Called for Escape, the close button, the other-level button on step 0 and the button of the
   * last view.
   */
  onClose: () => void;
  /**
   * Called on each forward click from step 2, so going through that step again in a later opening
   * calls it again.
   */
  onEnroll: () => void;
  /**
   * Passed through clampStep. A change while the dialog is open moves it to the new start step.
   */
  initialStep?: number;
  loading?: boolean;
  subtitle?: string;
  /** Drawn inside the dialog, above its page, such as a toast that must not be hidden behind it. */
  children?: ReactNode;
}

/** The four-step full-screen onboarding: three slides that lead to the free-trial enrolment, then its waiting view. */
export function NubrikOnboardingDialog({
  open,
  onClose,
  onEnroll,
  initialStep = 0,
  loading = false,
  subtitle,
  children,
}: NubrikOnboardingDialogProps) {
  const { t } = useLoadedTranslation('freeTrial');
  const { topOffset, bottomOffset } = useOffset();
  const start = clampStep(initialStep);
  const [step, setStep] = useState(start);
  // The start step the current opening was set up with, or null while closed. Comparing it with
  // start tells a fresh opening from an ordinary redraw.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  // Every opening starts at the start step, from its first drawing on.
  if (open && openedAt !== start) {
    // Setting state during rendering makes React draw again before anything reaches the screen, so
    // the step left over from the last opening does not flash up. The condition is then false,
    // which ends the loop. With openedAt 0, a new initialStep of 2 restarts at 2, while a change
    // from 1.6 to 1.9 does nothing, as both clamp to 1.
    setOpenedAt(start);
    setStep(start);
  } else if (!open && openedAt !== null) {
    // Without this, opening again with the same start step would look like a redraw and keep the
    // step the student had left.
    setOpenedAt(null);
  }

  // The position in this array is the step number. The chrome flag says whether the close button
  // and the progress pills show, and the key gives each step a content box of its own.
  const steps = useMemo(
    () => [
      { key: 's1', content: <NubrikOnboardingStepOne subtitle={subtitle} />, chrome: true },
      { key: 's2', content: <NubrikOnboardingStepTwo subtitle={subtitle} />, chrome: true },
      { key: 's3', content: <NubrikOnboardingStepThree subtitle={subtitle} />, chrome: true },
      { key: 's4', content: <NubrikOnboardingPreparingView />, chrome: false },
    ],
    [subtitle],
  );

  useEffect(() => {
    if (open) preload(PRELOADED_IMAGES);
  }, [open]);

  // A step's buttons give way to the next step's: focus stays in the dialog, so that Escape still reaches it.
  const shell = useRef<HTMLDivElement>(null);
  // When the focused button is removed, the browser drops focus to the body, outside the dialog.
  // The frame can take it over because of its tabIndex of -1. Focus that is still inside is left
  // alone.
  useEffect(() => {
    const frame = shell.current;
    if (frame && !frame.contains(document.activeElement)) frame.focus();
  }, [step]);

  const onBack = () => setStep((current) => Math.max(0, current - 1));
  const onNext = () => {
    // The call is not awaited: the next lines move to step 3 in the same click. On step 3 the
    // number stays as it is, so the waiting view remains drawn while the dialog closes.
    if (step === 2) onEnroll();
    if (step === LAST_STEP) onClose();
    else setStep(Math.min(LAST_STEP, step + 1));
  };
  const current = steps[step];

  // The new key at each step remounts the content, which resets its scrolling and the failed state
  // of its picture. The children come before the frame but inside the dialog, because an open
  // modal hides the rest of the page from assistive technology.
  return (
    <MaterialTheme>
      <Dialog
        fullScreen
        open={open}
        onClose={onClose}
        slotProps={{
          paper: {
            'aria-label': `${t('ONBOARDING.TITLE')}${t('ONBOARDING.TITLE_NEW')}`,
            style: { backgroundColor: step === LAST_STEP ? '#EBF5FF' : '#fff', paddingTop: topOffset },
          },
        }}
      >
        {children}
        <Shell ref={shell} tabIndex={-1} style={{ outline: 'none' }}>
          {current.chrome && (
            <TopBar>
              <CloseBtnWrap type="button" aria-label="close" style={{ top: topOffset + 32 }} onClick={onClose}>
                <Icon icon={ICONS.CLOSE} size={24} aria-hidden />
              </CloseBtnWrap>
              <NubrikOnboardingProgress step={step} />
            </TopBar>
          )}
          <Content key={current.key}>{current.content}</Content>
          <NubrikOnboardingBottomActions
            isFirst={step === 0}
            isLast={step === LAST_STEP}
            isThird={step === 2}
            canBack={step > 0 && step < LAST_STEP}
            onBack={onBack}
            onNext={onNext}
            onClose={onClose}
            loading={loading}
            bottomOffset={bottomOffset}
          />
        </Shell>
      </Dialog>
    </MaterialTheme>
  );
}
