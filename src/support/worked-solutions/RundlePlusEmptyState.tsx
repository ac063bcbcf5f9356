/*
 * Draws a centred picture with a title and a description for a drawer without content, all three
 * handed in by the caller.
 */
import styled from '@emotion/styled';
import { Icon, Text, type Drawing } from '@/ui-kit';

export interface RundlePlusEmptyStateProps {
  title: string;
  description: string;
  icon: Drawing;
}

const RundlePlusEmptyState__Column = styled('div', { label: 'RundlePlusEmptyState__Column' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  minHeight: 'calc(100vh - 296px)',
  padding: '0 24px',
});

/** What the help drawer shows where it has nothing to show yet. */
export function RundlePlusEmptyState({ title, description, icon }: RundlePlusEmptyStateProps) {
  // The status role makes the block a polite live region. The picture is hidden from assistive
  // technology, so the two texts have to carry the message.
  return (
    <RundlePlusEmptyState__Column role="status">
      <Icon icon={icon} width={160} height={150} aria-hidden />
      <Text as="h3" m={0} textStyle="heading5" color="rundle.rundleLight">
        {title}
      </Text>
      <Text as="p" m={0} textAlign="center" color="rundle.rundleGrayDark">
        {description}
      </Text>
    </RundlePlusEmptyState__Column>
  );
}
