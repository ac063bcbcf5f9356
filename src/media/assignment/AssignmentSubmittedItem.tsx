/*
 * Draws one row for handed-in work, choosing between plain text and a link by the type and by a
 * check of the address. A file shows its name beside the button passed in by the parent; other
 * work shows its address, clickable when `isWebAddress` accepts it.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { MdAssignment } from 'react-icons/md';
import { Flex, Icon, Text, type Drawing } from '@/ui-kit';
import { ASSIGNMENT_TYPES } from './assignmentDocuments';
import { isWebAddress } from './assignmentPolicy';

export interface AssignmentSubmittedItemProps {
  type?: string | null;
  name?: string | null;
  fileDownLoadButton?: ReactNode;
}

/**
 * Uses the theme's grey for the border, or the fixed colour when the theme has none.
 */
const AssignmentSubmittedItem__Card = styled(Flex, { label: 'AssignmentSubmittedItem__Card' })(({ theme }) => ({
  alignItems: 'center',
  gap: 8,
  padding: '8px 12px',
  borderRadius: 8,
  border: `1px solid ${String((theme as { colors?: Record<string, unknown> }).colors?.neutralGreyLight ?? '#ebebeb')}`,
  minWidth: 0,
}));

/**
 * Without `minWidth: 0` a flex item does not shrink below its text, and a long address would widen
 * the row instead of ending in an ellipsis.
 */
const AssignmentSubmittedItem__Name = styled(Text, { label: 'AssignmentSubmittedItem__Name' })({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
});

/** What was handed in: the file with its view button, or the link. */
export function AssignmentSubmittedItem({ type, name, fileDownLoadButton }: AssignmentSubmittedItemProps) {
  const isFile = type === ASSIGNMENT_TYPES.FILE;
  // The address check comes before `new URL`, which throws on text it cannot parse; both trim the
  // text first.
  return (
    <AssignmentSubmittedItem__Card>
      <Icon icon={MdAssignment as Drawing} size={20} color="primary" aria-hidden />
      <AssignmentSubmittedItem__Name>
        {isFile || !name || !isWebAddress(name) ? (
          name
        ) : (
          // Only http and https links are shown as links; the reviewers open the same one.
          <a href={new URL(name.trim()).href} target="_blank" rel="noopener noreferrer">
            {name}
          </a>
        )}
      </AssignmentSubmittedItem__Name>
      {isFile && fileDownLoadButton}
    </AssignmentSubmittedItem__Card>
  );
}
