/*
 * Draws a centred white card with logo, title and a line of explanation, and passes the attributes
 * it receives on to the outer section, which is how WayfoldHomeBlockBody sets the margin around
 * it.
 */
import styled from '@emotion/styled';
import type { HTMLAttributes } from 'react';
import { useLoadedTranslation } from '@/ui-kit';
import { colorAt } from './parts';

const WayfoldIncompatibleNotice__Box = styled('section', { label: 'WayfoldIncompatibleNotice__Box' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: 16,
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
});

const WayfoldIncompatibleNotice__Title = styled('h2', { label: 'WayfoldIncompatibleNotice__Title' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: 0,
  fontSize: 16,
  fontWeight: 700,
  '& > img': { height: 28 },
});

/**
 * Takes the function form because the colour comes from the theme, which Emotion hands over in the
 * props; the value looked up is turned into a string for the CSS.
 */
const WayfoldIncompatibleNotice__Description = styled('p', { label: 'WayfoldIncompatibleNotice__Description' })(
  (props) => ({
    margin: 0,
    textAlign: 'center',
    fontSize: 14,
    color: String(colorAt('danger')(props)),
  }),
);

/** What a phone-sized screen shows in place of the planner. */
export function WayfoldIncompatibleNotice(props: HTMLAttributes<HTMLElement>) {
  // Both texts come from the "wayfold" translations, and the image has an empty alt because the
  // title beside it already speaks for it.
  const { t } = useLoadedTranslation('wayfold');
  return (
    <WayfoldIncompatibleNotice__Box {...props}>
      <WayfoldIncompatibleNotice__Title>
        <img src="/assets/images/wayfold/wayfoldLogo.svg" alt="" />
        {t('INCOMPATIBLE.TITLE')}
      </WayfoldIncompatibleNotice__Title>
      <WayfoldIncompatibleNotice__Description>{t('INCOMPATIBLE.DESCRIPTION')}</WayfoldIncompatibleNotice__Description>
    </WayfoldIncompatibleNotice__Box>
  );
}
