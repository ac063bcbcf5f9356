import styled from '@emotion/styled';
import { useLayoutEffect, useRef, useState } from 'react';
import { MdKeyboardArrowDown } from 'react-icons/md';
import { Box, ButtonOutlined, Icon, Text, type Drawing } from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';

const CUT_HEIGHT = 280;

export interface ExpandableRichContentProps {
  title?: string | null;
  /** Rich HTML, shown only through the cleaning view. */
  content?: string | null;
}

const ExpandableRichContent__Body = styled(Box, { label: 'ExpandableRichContent__Body' })<{ isCut: boolean }>(
  ({ isCut }) => (isCut ? { maxHeight: CUT_HEIGHT, overflow: 'hidden' } : {}),
);

/** Instructions under their title, cut to 280 px until the student asks for the rest. */
export function ExpandableRichContent({ title, content }: ExpandableRichContentProps) {
  const body = useRef<HTMLDivElement>(null);
  const [isCut, setIsCut] = useState(false);

  // Measured once, right after the first render.
  useLayoutEffect(() => {
    if ((body.current?.scrollHeight ?? 0) > CUT_HEIGHT) setIsCut(true);
  }, []);

  return (
    <Box mb={6}>
      <Text as="h2" textStyle="heading3" fontWeight="medium" mb={4}>
        {title}
      </Text>
      <ExpandableRichContent__Body ref={body} isCut={isCut}>
        <HTMLView rawContent={content ?? ''} />
      </ExpandableRichContent__Body>
      {isCut && (
        <ButtonOutlined mt={4} variant="small" onClick={() => setIsCut(false)}>
          ดูเพิ่มเติม
          <Icon icon={MdKeyboardArrowDown as Drawing} size={18} aria-hidden />
        </ButtonOutlined>
      )}
    </Box>
  );
}
