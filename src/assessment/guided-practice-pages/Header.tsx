/*
 * Draws the bar at the top of the guided-practice pages: a back button on the left, a centred
 * title and a close button on the right. Each button appears only when the page passes its
 * handler, while the boxes around them stay, so the title keeps its place. The bar grows by the
 * top offset that useOffset reports.
 */
import styled from '@emotion/styled';
import { Box, Icon, ICONS, Text, useLoadedTranslation, useOffset } from '@/ui-kit';
import { GuidedPracticeBackButton } from '../guided-practice-blocks';

export const GUIDED_PRACTICE_NAMESPACE = 'guidedPractice';

/**
 * The height includes the padding because of border-box: an offset of 20 gives a padding of 48 and
 * a height of 125, which leaves 77 for the content. An offset of 0 gives a height of 77 and no top
 * padding.
 */
const Header__Bar = styled('header', {
  label: 'Header__Bar',
  // Keeps topOffset off the header element, since it is only an input to the styles.
  shouldForwardProp: (name) => name !== 'topOffset',
})<{ topOffset: number }>(({ topOffset }) => ({
  position: 'sticky',
  top: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  boxSizing: 'border-box',
  height: 77 + (topOffset > 0 ? topOffset + 28 : 0),
  paddingTop: topOffset > 0 ? topOffset + 28 : 0,
  paddingLeft: 16,
  paddingRight: 16,
  backgroundColor: 'white',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
  flexShrink: 0,
}));

const Header__Side = styled(Box, { label: 'Header__Side' })({ width: 44, flexShrink: 0 });

/**
 * A flex item does not shrink below its text by default; minWidth 0 allows it, and without it a
 * long title would push the buttons aside instead of ending in an ellipsis.
 */
const Header__Title = styled(Text, { label: 'Header__Title' })({
  flex: 1,
  minWidth: 0,
  textAlign: 'center',
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const Header__CloseButton = styled('button', { label: 'Header__CloseButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 0,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
});

export interface HeaderProps {
  /**
   * When left out, the translated HEADER.TITLE is shown; an empty string is kept and shows no
   * text.
   */
  title?: string;
  backToMyCourse?: () => void;
  onClose?: () => void;
}

/** The bar over every guided-practice page. */
export function Header({ title, backToMyCourse, onClose }: HeaderProps) {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  const { topOffset } = useOffset();
  return (
    <Header__Bar topOffset={topOffset}>
      <Header__Side>
        {backToMyCourse && <GuidedPracticeBackButton label={t('BUTTON.BACK')} onClick={backToMyCourse} />}
      </Header__Side>
      <Header__Title as="h1" textStyle="heading5" m={0}>
        {title ?? t('HEADER.TITLE')}
      </Header__Title>
      <Header__Side>
        {onClose && (
          <Header__CloseButton type="button" aria-label={t('BUTTON.CLOSE')} onClick={onClose}>
            <Icon icon={ICONS.CLOSE} size={24} aria-hidden />
          </Header__CloseButton>
        )}
      </Header__Side>
    </Header__Bar>
  );
}
