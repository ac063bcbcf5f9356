/*
 * Asks for the student's guided practices and draws a button to their list, with a red badge for
 * those not finished. While the query runs it draws nothing and passes the loading state to
 * `useHoldLayout`. Once that is over, it still draws nothing if there are no practices to show.
 */
import styled from '@emotion/styled';
import { useQuery } from '@apollo/client/react';
import { useHistory } from 'react-router-dom';
import { ButtonFilled, Icon, ICONS, themeGetWithDefault, type ButtonFilledProps } from '@/ui-kit';
import { useHoldLayout } from '../layout-hold';
import { guidedPracticesQuery, type GuidedPracticeEntry } from './documents';

const GUIDED_PRACTICE_LIST_PATH = '/guided-practice';

/**
 * Null belongs here, so a practice without a status counts as unfinished; "END" or any unlisted
 * status does not.
 */
const UNFINISHED_STATUSES = new Set<GuidedPracticeEntry['status']>(['IN_PROGRESS', 'NOT_STARTED', null]);

const StyledButton = styled(ButtonFilled, { label: 'GoToGuidedPracticeButton__StyledButton' })({
  alignItems: 'center',
  gap: 8,
  border: 'none',
});

const RedBadge = styled('span', {
  label: 'GoToGuidedPracticeButton__RedBadge',
  shouldForwardProp: (name) => name !== 'wide',
})<{ wide: boolean }>((props) => ({
  position: 'absolute',
  top: '14%',
  right: '14%',
  transform: 'translate(140%, -35%)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  minWidth: props.wide ? 29 : 24,
  minHeight: props.wide ? 29 : 24,
  padding: 4,
  borderRadius: '50%',
  backgroundColor: themeGetWithDefault('colors.badge')(props) as string,
  color: themeGetWithDefault('colors.white')(props) as string,
  fontSize: 12,
  lineHeight: 1,
}));

export type GoToGuidedPracticeButtonProps = ButtonFilledProps;

/** The way to the guided-practice list, counting the practices the student has not finished. */
export function GoToGuidedPracticeButton(props: GoToGuidedPracticeButtonProps) {
  const history = useHistory();
  const { data, loading } = useQuery(guidedPracticesQuery);
  // Stays above the early return, since React needs the same hooks to run on every render.
  useHoldLayout(loading);
  const practices = data?.guidedPractices ?? [];

  if (loading || practices.length === 0) return null;

  // An undefined status is turned into null to match the set: "END", null and "IN_PROGRESS" count
  // as 2.
  const unfinished = practices.filter((practice) => UNFINISHED_STATUSES.has(practice.status ?? null)).length;
  // The caller's props follow the defaults and can replace them, but `onClick` comes last, so the
  // button leads to the list whatever handler is passed in.
  return (
    <StyledButton
      color="guidedPractice.goToGuidedPracticeButtonBackground"
      textColor="guidedPractice.goToGuidedPracticeButtonText"
      display="flex"
      width="fit-content"
      minWidth="auto"
      py="8px"
      px="16px"
      borderRadius="100px"
      fontWeight={700}
      {...props}
      onClick={() => history.push(GUIDED_PRACTICE_LIST_PATH)}
    >
      {unfinished > 0 && <RedBadge wide={unfinished > 99}>{unfinished > 99 ? '99+' : unfinished}</RedBadge>}
      <Icon icon={ICONS.QUESTION_MARK_PERSON_ICON} size={24} />
      Didodi Dadorove
    </StyledButton>
  );
}
