/*
 * Supplies the shared parts of the quiz landings: the frame, picture and heading, which vary by
 * quiz variant, and a wrapper that feeds a landing's container from hooks. The graded exam is the
 * special case throughout, with a plain full-height frame and no heading line, while other
 * variants sit on a coloured background sized around the app's top offset.
 */
import styled from '@emotion/styled';
import { memo, type ComponentType, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useHistory, useRouteMatch } from 'react-router-dom';
import { useNativeBridge, type NativeBridgeContextValue } from '@/core/native';
import { selectUserProfile, type UserProfile } from '@/core/store';
import { Box, Flex, Image, Text, useLoadedTranslation } from '@/ui-kit';
import { QuizVariant } from './valueSets';

type ThemeSpace = { space?: Record<string, number | string> };
/**
 * Falls back to 0 when the theme has no such entry. Both users pass the result through `Number`,
 * so the theme must hold a number or a purely numeric string; a value with a unit would become
 * NaN.
 */
const topOffset = (theme: unknown) => (theme as ThemeSpace).space?.APP_TOP_OFFSET ?? 0;

export const Landingview__GradedExamLandingWrapper = styled(Flex, { label: 'Landingview__GradedExamLandingWrapper' })({
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  overflow: 'auto',
});

/**
 * Its height has to move together with the background's top padding, as both include the offset.
 * With an offset of 56, the padding is 56 + 76 = 132px and this height is 100vh - 223px, which add
 * up to 91px less than the screen.
 */
export const Landingview__DefaultQuizLandingWrapper = styled(Flex, {
  label: 'Landingview__DefaultQuizLandingWrapper',
})(({ theme }) => ({
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  overflow: 'auto',
  height: `calc(100vh - ${167 + Number(topOffset(theme))}px)`,
}));

const Landingview__Background = styled(Box, { label: 'Landingview__Background' })(({ theme }) => ({
  height: '100vh',
  paddingTop: Number(topOffset(theme)) + 76,
}));

/** Short screens keep the landing's picture out so that the start button stays in sight. */
export const Landingview__Image = styled(Image, { label: 'Landingview__Image' })({
  display: 'none',
  '@media (min-height: 600px)': { display: 'block' },
});

/**
 * Anything other than the graded exam, an unknown string or no variant included, gets the
 * background frame.
 */
function LandingFrame({ variant, children }: { variant?: QuizVariant | string; children?: ReactNode }) {
  if (variant === QuizVariant.GRADED_EXAM) {
    return <Landingview__GradedExamLandingWrapper px={[0, 2, 3]}>{children}</Landingview__GradedExamLandingWrapper>;
  }
  return (
    <Landingview__Background bg="quizLandingBackground">
      <Landingview__DefaultQuizLandingWrapper p={[2, 4]}>{children}</Landingview__DefaultQuizLandingWrapper>
    </Landingview__Background>
  );
}

/** The landing's frame by variant; the same variant with the same content keeps the frame drawn. */
export const QuizLandingWrapper = memo(LandingFrame);

export function QuizLandingImage() {
  return <Landingview__Image src="/assets/images/quiz/quiz-landing.svg" alt="" width={97} mb={6} />;
}

/** The line above a quiz's title: none for a graded exam. */
export function QuizLandingHeading({ variant }: { variant?: QuizVariant | string }) {
  if (variant === QuizVariant.GRADED_EXAM) return null;
  return <QuizLandingHeadingText official={variant === QuizVariant.OFFICIAL_EXAM} />;
}

/**
 * Separate from the heading component because that one returns early for a graded exam, and a hook
 * placed after an early return would break React's fixed hook order.
 */
function QuizLandingHeadingText({ official }: { official: boolean }) {
  const { t } = useLoadedTranslation('quiz');
  return (
    <Text as="p" textStyle="heading4" color="white" m={0}>
      {t(official ? 'LANDING.HEADING_OFFICIAL_EXAM' : 'LANDING.HEADING_QUIZ')}
    </Text>
  );
}

export interface QuizLandingInjectedProps {
  history: ReturnType<typeof useHistory>;
  match: ReturnType<typeof useRouteMatch>;
  nativeBridge: NativeBridgeContextValue;
  user: UserProfile | Record<string, never>;
}

/** Gives a landing's data container the quiz router, the native bridge and the signed-in student. */
export function withQuizLandingProps<Props extends QuizLandingInjectedProps>(
  Container: ComponentType<Props>,
): ComponentType<Omit<Props, keyof QuizLandingInjectedProps>> {
  // Call the wrapper once, at module level: each call makes a new component type, and React would
  // remount the landing if that happened during a render.
  function WithQuizLandingProps(props: Omit<Props, keyof QuizLandingInjectedProps>) {
    const history = useHistory();
    const match = useRouteMatch();
    const nativeBridge = useNativeBridge();
    // Without a profile the container gets an empty object, so it can read fields without a null
    // check but must expect them to be undefined.
    const user = useSelector(selectUserProfile) ?? {};
    // The injected values come after the spread and so win over props of the same name. The cast
    // is needed because TypeScript can't work out that the omitted keys are added back here.
    return <Container {...(props as Props)} history={history} match={match} nativeBridge={nativeBridge} user={user} />;
  }
  return WithQuizLandingProps;
}
