import styled from '@emotion/styled';
import { Box, Divider, Text } from '@/ui-kit';

export interface FeedbackOptionProps {
  label: string;
  value: string | null;
  disabled?: boolean;
  index: number;
}

const Row = styled(Text, { label: 'FeedbackOption__Row' })({
  width: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/** One row of a feedback topic list; a row without a value heads the topics below it. */
export function FeedbackOption({ label, disabled = false, index }: FeedbackOptionProps) {
  if (!disabled) {
    return (
      <Row textStyle="body2" px="21px" py="12px">
        {label}
      </Row>
    );
  }
  return (
    <Box width="100%">
      {index > 0 && <Divider my={0} borderColor="greyscale.grey4" />}
      <Row textStyle="caption" color="info" px="21px" pt="12px" pb="4px">
        {label}
      </Row>
    </Box>
  );
}
