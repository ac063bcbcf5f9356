/*
 * Shows a heading, a play icon and the next sub-section's name as a button. Choosing what comes
 * next and going there are the owner's work, through subsectionName and onNext.
 */
import styled from '@emotion/styled';
import type { ComponentProps } from 'react';
import { Flex, Icon, ICONS, Text, useLoadedTranslation } from '@/ui-kit';
import { TextButton } from './TextButton';

/**
 * Children are left out because the panel fills the Flex itself. Other Flex props are spread last,
 * so they can override its spacing.
 */
export type NextSubsectionPanelProps = Omit<ComponentProps<typeof Flex>, 'children'> & {
  subsectionName?: string | null;
  onNext?: () => void;
};

/**
 * Cuts a long name after two lines with an ellipsis. The box display, vertical orientation, line
 * clamp and hidden overflow work only together.
 */
const NextSubsectionPanel__Name = styled(TextButton, { label: 'NextSubsectionPanel__Name' })({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** What comes after the video that just ended; its name leads there. */
export function NextSubsectionPanel({ subsectionName, onNext, ...rest }: NextSubsectionPanelProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <Flex as="section" aria-label={t('NEXT_SUBSECTION_PANEL.TITLE')} flexDirection="column" px={4} py={2} {...rest}>
      <Text as="h3" textStyle="body2">
        {t('NEXT_SUBSECTION_PANEL.TITLE')}
      </Text>
      <Flex alignItems="center" style={{ gap: 8 }}>
        <Icon icon={ICONS.VIDEO_PLAY_CIRCLE} width={24} height={24} style={{ flexShrink: 0 }} aria-hidden="true" />
        <NextSubsectionPanel__Name type="button" onClick={() => onNext?.()}>
          {subsectionName}
        </NextSubsectionPanel__Name>
      </Flex>
    </Flex>
  );
}
