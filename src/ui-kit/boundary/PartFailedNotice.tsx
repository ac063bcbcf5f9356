import styled from '@emotion/styled';
import { RetryButton } from '../buttons/RetryButton';
import { Text } from '../primitives/Box';

export const PART_FAILED_TEXT = 'ส่วนนี้แสดงไม่ได้ในขณะนี้';
export const PART_FAILED_HINT = 'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ต แล้วลองอีกครั้ง';
export const PART_RETRY_TEXT = 'ลองอีกครั้ง';

const PartFailedNotice__Box = styled('div', { label: 'PartFailedNotice__Box' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  maxWidth: 343,
  margin: '0 auto',
  padding: 16,
  textAlign: 'center',
  boxSizing: 'border-box',
});

/**
 * The small message that stands in for a part that failed to load or to draw,
 * with its retry. Its texts are written here, not fetched: it shows when fetching has failed.
 */
export function PartFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <PartFailedNotice__Box role="alert">
      <Text as="p" textStyle="body1Medium" m={0}>
        {PART_FAILED_TEXT}
      </Text>
      <Text as="p" textStyle="body2" m={0}>
        {PART_FAILED_HINT}
      </Text>
      <RetryButton type="button" onClick={onRetry}>
        {PART_RETRY_TEXT}
      </RetryButton>
    </PartFailedNotice__Box>
  );
}
