/*
 * Shows where a submission stands, as a score or as a dot with a state text, and holds the date
 * format for it. A numeric score wins over the status; without one, the status is looked up in a
 * table that has a fallback for the rest.
 */
import styled from '@emotion/styled';
import { Box, Flex, Text } from '@/ui-kit';
import { formatDate } from '@/ui-kit/format';

export const ASSIGNMENT_DATE_PATTERN = 'D MMM BBBB HH:mm น.';

/**
 * `color` goes to the dot's `bg`.
 */
const STATE_LOOKS: Record<string, { color: string; text: string }> = {
  SUBMITTED: { color: 'warning', text: 'อยู่ในระหว่างการตรวจ' },
  PASSED: { color: 'success', text: 'ผ่าน' },
  FAILED: { color: 'danger', text: 'ไม่ผ่าน' },
};
const NOT_SUBMITTED = { color: 'disabled', text: 'ยังไม่ได้ส่ง' };

/**
 * A missing date gives an empty text and never reaches `formatDate`.
 */
export const formatAssignmentDate = (date: Date | string | null | undefined) =>
  date ? formatDate(date, 'th', ASSIGNMENT_DATE_PATTERN) : '';

export interface AssignmentStatusProps {
  status?: string | null;
  submittedDate?: Date | null;
  fullScore?: number | null;
  score?: number | null;
}

const AssignmentStatus__Dot = styled(Box, { label: 'AssignmentStatus__Dot' })({
  width: 12,
  height: 12,
  borderRadius: '50%',
  flexShrink: 0,
});

/** The score once there is one, else the review state with its coloured dot. */
export function AssignmentStatus({ status, submittedDate, fullScore, score }: AssignmentStatusProps) {
  // Testing the type and not the truth keeps a score of 0 visible: 0 of 10 reads "0 / 10 คะแนน".
  if (typeof score === 'number') {
    return <Text>{typeof fullScore === 'number' ? `${score} / ${fullScore} คะแนน` : String(score)}</Text>;
  }
  // Null and any status without an entry, such as CANCELED, get the look of work not yet sent.
  const look = (status && STATE_LOOKS[status]) || NOT_SUBMITTED;
  return (
    <Box>
      <Flex alignItems="center">
        <AssignmentStatus__Dot bg={look.color} mr={2} aria-hidden />
        <Text>{look.text}</Text>
      </Flex>
      {status === 'SUBMITTED' && (
        <Text color="greyscale.grey3" mt={1}>
          {`ส่งเมื่อ :  ${formatAssignmentDate(submittedDate)}`}
        </Text>
      )}
    </Box>
  );
}
