/*
 * Draws the invitation card of the study planner: title, subtitle, a list of features and a start
 * button. It keeps no state and leaves what starting means to the caller's goToWayfold.
 */
import styled from '@emotion/styled';
import { Icon, ICONS, useLoadedTranslation } from '@/ui-kit';
import { colorAt, LARGE_TABLET_QUERY } from './parts';

const BACKGROUND = '/assets/images/wayfold/wayfoldBackgroundBanner.svg';

/**
 * The picture is used twice: once at the card's height over the gradient, and once in the ::after
 * layer at 140%, faint and shifted 120 px past the right edge. Hiding the overflow cuts that layer
 * to the rounded corners, and pointerEvents 'none' lets clicks through it. The minimum height is
 * dropped where LARGE_TABLET_QUERY matches.
 */
const WayfoldBanner__Card = styled('section', { label: 'WayfoldBanner__Card' })({
  position: 'relative',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 24,
  borderRadius: 16,
  color: '#FFFFFF',
  background: `url(${BACKGROUND}) right center / auto 100% no-repeat, linear-gradient(135deg, #0074FF 0%, #38A3FF 100%)`,
  minHeight: 340,
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    background: `url(${BACKGROUND}) right -120px center / auto 140% no-repeat`,
    opacity: 0.2,
    pointerEvents: 'none',
  },
  [LARGE_TABLET_QUERY]: { minHeight: 0 },
});

const WayfoldBanner__Title = styled('h2', { label: 'WayfoldBanner__Title' })({
  margin: 0,
  fontSize: 36,
  fontWeight: 600,
  lineHeight: 1.2,
});

const WayfoldBanner__Subtitle = styled('p', { label: 'WayfoldBanner__Subtitle' })({ margin: 0, fontSize: 18 });

const WayfoldBanner__Features = styled('ul', { label: 'WayfoldBanner__Features' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  fontSize: 14,
  '& > li': { display: 'flex', alignItems: 'center', gap: 8 },
});

/**
 * Positioned with zIndex 1 so that the button is painted above the card's ::after layer, which
 * would otherwise tint it.
 */
const WayfoldBanner__Start = styled('button', { label: 'WayfoldBanner__Start' })((props) => ({
  position: 'relative',
  zIndex: 1,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  width: '100%',
  maxWidth: 200,
  minHeight: 44,
  marginTop: 8,
  border: 0,
  borderRadius: 8,
  cursor: 'pointer',
  fontSize: 16,
  fontWeight: 600,
  backgroundColor: '#FFFFFF',
  color: String(colorAt('wayfold.primary.500')(props)),
}));

/**
 * Each entry is the last part of a translation key: 'CALCULATE_TIME' reads
 * BANNER.FEATURES.CALCULATE_TIME. The order here is the order on the card, and a new entry needs
 * its text.
 */
const FEATURES = ['RECOMMEND_COURSES', 'CUSTOMIZE_SCHEDULE', 'CALCULATE_TIME'] as const;

export interface WayfoldBannerProps {
  /**
   * The result is ignored by the click handler, so a goToWayfold that can fail has to deal with
   * that itself.
   */
  goToWayfold: () => unknown;
}

/** The invitation to start the planner, for a student who has set no goals yet. */
export function WayfoldBanner({ goToWayfold }: WayfoldBannerProps) {
  const { t } = useLoadedTranslation('wayfold');
  return (
    <WayfoldBanner__Card>
      <WayfoldBanner__Title>{t('BANNER.TITLE')}</WayfoldBanner__Title>
      <WayfoldBanner__Subtitle>{t('BANNER.SUBTITLE')}</WayfoldBanner__Subtitle>
      <WayfoldBanner__Features>
        {FEATURES.map((feature) => (
          <li key={feature}>
            <Icon icon={ICONS.CHECK_CIRCLE} size={20} color="backgroundYellow" aria-hidden="true" />
            {t(`BANNER.FEATURES.${feature}`)}
          </li>
        ))}
      </WayfoldBanner__Features>
      <WayfoldBanner__Start type="button" onClick={() => void goToWayfold()}>
        {t('BANNER.START_BUTTON')} <Icon icon={ICONS.ARROW_RIGHT} size={20} aria-hidden="true" />
      </WayfoldBanner__Start>
    </WayfoldBanner__Card>
  );
}
