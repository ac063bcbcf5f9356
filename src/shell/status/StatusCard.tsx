import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { Box, Flex, Grid, shouldForwardProp, Text, themeGetWithDefault } from '@/ui-kit';

/** A white card of the status page. */
export const Card = styled(Box, {
  label: 'StatusCard__Card',
  shouldForwardProp: (name) => name !== 'wide' && shouldForwardProp(name),
})<{ wide?: boolean }>(({ wide }) => ({
  backgroundColor: 'white',
  borderRadius: 6,
  boxShadow: '0 2px 4px 0px rgba(0,0,0,0.1)',
  overflow: 'hidden',
  // Alone on its row of the grid.
  ...(wide && { gridColumn: '1 / -1' }),
}));

/** The card wrapper of the device, account, last-updated and CDN cards: a column with inner spacing. */
export const WrapperContent = styled(Flex, { label: 'StatusCard__WrapperContent' })({
  flexDirection: 'column',
  padding: 16,
  gap: 8,
});

/** The narrow bar on a card's left edge, in a theme colour. */
export const SideBar = styled('div', { label: 'StatusCard__SideBar', shouldForwardProp: (name) => name !== 'tone' })<{
  tone: string;
}>((props) => ({
  width: 8,
  flexShrink: 0,
  alignSelf: 'stretch',
  backgroundColor: themeGetWithDefault(`colors.${props.tone}`)(props) as string,
}));

export function CardTitle({ children }: { children: ReactNode }) {
  return (
    <Text as="h3" textStyle="subtitle1" fontWeight="bold" m={0}>
      {children}
    </Text>
  );
}

/** A section of the status page: its heading over a grid of cards, two columns from md. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box as="section" mb={6}>
      <Text as="h2" textStyle="heading4" fontWeight="bold" mt={0} mb={4}>
        {title}
      </Text>
      <Grid gridTemplateColumns={['1fr', null, '1fr 1fr']} gridGap={4}>
        {children}
      </Grid>
    </Box>
  );
}

/** A card with a title and one value, for the device and account sections. */
export function InfoCard({ title, value, wide = false }: { title: string; value: ReactNode; wide?: boolean }) {
  return (
    <Card wide={wide}>
      <WrapperContent>
        <CardTitle>{title}</CardTitle>
        <Text textStyle="body2" style={{ overflowWrap: 'anywhere' }}>
          {value}
        </Text>
      </WrapperContent>
    </Card>
  );
}
