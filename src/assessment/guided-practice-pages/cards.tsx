/*
 * Draws the cards of the guided-practice pages: the pressable row of the list and three plain
 * panels, for a count with its unit, for a picture with text and for a tip. The cards keep no
 * state of their own; data comes in through props, and a press on a row goes back to the page
 * through onClick. The panels take their colours from the theme through small helpers that are
 * called with the styled component's props.
 */
import styled from '@emotion/styled';
import { themeGet } from '@styled-system/theme-get';
import type { ReactNode } from 'react';
import { Box, Flex, Icon, ICONS, Text, useLoadedTranslation, type Drawing } from '@/ui-kit';
import {
  GP_COLORS,
  GuidedPracticeCard__GuidedPracticeItemCard,
  GuidedPracticeCard__Wrapper,
  GuidedPracticeStatus,
  PHONE,
} from '../guided-practice-blocks';
import type { GuidedPracticeEntry } from './documents';
import { GUIDED_PRACTICE_NAMESPACE } from './Header';

/**
 * themeGet returns a function that still has to be given the props; '#767676' is used when the
 * theme has no such grey.
 */
const grey = (props: { theme: object }) => themeGet('colors.greyscale.grey2', '#767676')(props) as string;
const lightGrey = (props: { theme: object }) => GP_COLORS.backgroundNeutralLightgrey(props);

/**
 * Long titles are cut to one line with an ellipsis, so a title cannot make its row taller.
 */
const GuidedPracticeCard__Title = styled(Text, { label: 'GuidedPracticeCard__Title' })({
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** The whole card is one press target. */
export const CardButton = styled('button', { label: 'GuidedPracticeCard__Button' })({
  display: 'block',
  width: '100%',
  padding: 0,
  border: 0,
  borderRadius: 8,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});

export interface GuidedPracticeCardProps {
  item: GuidedPracticeEntry;
  /**
   * Receives the same item the card was given, so one handler can serve many cards; the list page
   * instead closes over its row and ignores the argument.
   */
  onClick(item: GuidedPracticeEntry): void;
  isMobile?: boolean;
  isTablet?: boolean;
}

/** One practice of the list, the whole card opening it. */
export function GuidedPracticeCard({ item, onClick, isTablet }: GuidedPracticeCardProps) {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  // The wrappers and texts are rendered as spans because HTML allows only phrasing content inside
  // a button, so a div or a heading must not be put here. A practice without a question amount is
  // shown with 0.
  return (
    <CardButton type="button" onClick={() => onClick(item)}>
      <GuidedPracticeCard__GuidedPracticeItemCard as="span" gridColumnGap={4} gridRowGap={isTablet ? 2 : 0}>
        <Flex as="span" flexDirection="column" flex={1} minWidth={0} gridRowGap={2}>
          <GuidedPracticeCard__Title as="span" textStyle="subtitle1">
            {item.title}
          </GuidedPracticeCard__Title>
          <GuidedPracticeCard__Wrapper as="span">
            {item.subject ? (
              <Text as="span" textStyle="body1">
                {item.subject}
              </Text>
            ) : null}
            <Text as="span" textStyle="body1">
              {t('LIST.QUESTION_AMOUNT', { amount: item.questionAmount ?? 0 })}
            </Text>
            <GuidedPracticeStatus status={item.status} />
          </GuidedPracticeCard__Wrapper>
        </Flex>
        <Icon icon={ICONS.NEXT} size={24} aria-hidden />
      </GuidedPracticeCard__GuidedPracticeItemCard>
    </CardButton>
  );
}

const InformationCard__Frame = styled(Flex, { label: 'InformationCard__Frame' })((props) => ({
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  minWidth: 120,
  padding: 16,
  borderRadius: 16,
  backgroundColor: lightGrey(props),
  color: grey(props),
  fontWeight: 700,
}));

/**
 * The count is printed as it is, so 0 also shows, and the unit may be any node, such as a
 * translated word.
 */
export function InformationCard({ icon, count, unit }: { icon: Drawing; count: number; unit: ReactNode }) {
  return (
    <InformationCard__Frame>
      <Icon icon={icon} size={24} aria-hidden />
      <Flex gridColumnGap={2}>
        <span>{count}</span>
        <span>{unit}</span>
      </Flex>
    </InformationCard__Frame>
  );
}

/**
 * The drawing is sized through the class name that ThumbnailCard puts on its icon, so the two must
 * stay in step. It is 96 pixels wide and high, and 88 where the PHONE rule applies.
 */
const ThumbnailCard__Frame = styled(Flex, { label: 'ThumbnailCard__Frame' })((props) => ({
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: 8,
  padding: 24,
  borderRadius: 16,
  backgroundColor: GP_COLORS.thumbnailCardBackground(props),
  '& .ThumbnailCard__Icon': { width: 96, height: 96 },
  [PHONE]: { '& .ThumbnailCard__Icon': { width: 88, height: 88 } },
}));

/**
 * Every part is optional, and one that is not passed leaves no element behind, so there is no
 * empty h2 for a screen reader to announce.
 */
export function ThumbnailCard({
  title,
  description,
  icon,
}: {
  title?: ReactNode;
  description?: ReactNode;
  icon?: Drawing;
}) {
  return (
    <ThumbnailCard__Frame>
      {icon && <Icon icon={icon} className="ThumbnailCard__Icon" size={96} aria-hidden />}
      {title && (
        <Text as="h2" textStyle="heading4" color="primary" m={0}>
          {title}
        </Text>
      )}
      {description && <Text textStyle="body1">{description}</Text>}
    </ThumbnailCard__Frame>
  );
}

const TipCard__Frame = styled(Box, { label: 'TipCard__Frame' })((props) => ({
  padding: 24,
  borderRadius: 16,
  backgroundColor: lightGrey(props),
}));

/**
 * Takes no props: both texts come from the translations, so the wording is changed there and not
 * in the page that shows the card.
 */
export function TipCard() {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  return (
    <TipCard__Frame>
      <Text textStyle="subtitle1" fontWeight={700} color="primary">
        {t('INTRO.TIP.TITLE')}
      </Text>
      <Text textStyle="body1">{t('INTRO.TIP.DESCRIPTION')}</Text>
    </TipCard__Frame>
  );
}
