/*
 * Opens the guided-practice tutorial by itself for a user who has not seen it, and fills its
 * middle slide once the animation has loaded. Two effects work in turn: one checks the record kept
 * in localStorage and raises the provider's flag, the other reacts to that flag by fetching the
 * animation. The modal does not wait for the download, because the slides are first built without
 * the animation and built again when it arrives. The open flag lives in the provider, so raising
 * it from elsewhere triggers the same loading.
 */
import styled from '@emotion/styled';
import type { TFunction } from 'i18next';
import { useEffect, useState, type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { useSelector } from 'react-redux';
import { selectUserProfile } from '@/core/store';
import { logger } from '@/core/logger';
import { Box, Flex, PresentationModal, Text, useLoadedTranslation, type PresentationSlide } from '@/ui-kit';
import { useGuidedPracticeProvider } from './GuidedPracticeProvider';
import { markTutorialSeen } from './tutorialSeen';

const IMAGES = '/assets/images/guided-practice';
export const TUTORIAL_ANIMATION_URL = `${IMAGES}/tutorial-2.json`;

/**
 * Derives the file paths from the bare name: 'tutorial-1' gives
 * /assets/images/guided-practice/tutorial-1-1x.png as the fallback source, so a new picture needs
 * its files stored under this naming pattern.
 */
const picture = (name: string) => ({
  src: `${IMAGES}/${name}-1x.png`,
  srcSet: `${IMAGES}/${name}-1x.png 1x, ${IMAGES}/${name}-2x.png 2x, ${IMAGES}/${name}-3x.png 4x`,
});

const TutorialTitle = styled(Flex, { label: 'GuidedPracticeTutorialModal__Title' })({
  flexDirection: 'column',
  columnGap: 16,
  rowGap: 8,
  '@media (min-width: 576px)': { flexDirection: 'row' },
});

const SlideTitle = ({ children }: { children: ReactNode }) => (
  <Text as="h2" textStyle="heading4" fontWeight={500} mt={0} mb={3}>
    {children}
  </Text>
);
const Body = ({ children }: { children: ReactNode }) => (
  <Text textStyle="body1" fontWeight={300} lineHeight="normal">
    {children}
  </Text>
);
const NumberedList = styled('ol', { label: 'GuidedPracticeTutorialModal__List' })({ margin: 0, paddingLeft: 24 });

type Translate = TFunction<'guidedPractice'>;

/**
 * Texts are translated while the array is built, not when a slide is shown, so a returned array
 * keeps its wording until this runs again. An undefined animation is allowed and affects the
 * second slide alone.
 */
function slidesWith(animation: PresentationSlide['visual'], t: Translate): PresentationSlide[] {
  return [
    {
      visual: picture('tutorial-1'),
      buttonText: t('TUTORIAL.NEXT'),
      content: (
        <>
          <SlideTitle>
            {t('TUTORIAL.INTRO_TITLE_1')}
            <br />
            {t('TUTORIAL.INTRO_TITLE_2')}
          </SlideTitle>
          <Body>
            <Trans t={t} i18nKey="TUTORIAL.INTRO_RESEARCH" components={[<u key="stress" />]} />
          </Body>
          <br />
          <Body>
            <Trans
              t={t}
              i18nKey="TUTORIAL.INTRO_BENEFITS"
              components={[<Text key="name" as="span" fontWeight={600} />, <br key="line" />]}
            />
          </Body>
        </>
      ),
    },
    {
      visual: animation,
      buttonText: t('TUTORIAL.NEXT'),
      content: (
        <>
          <SlideTitle>{t('TUTORIAL.START_TITLE')}</SlideTitle>
          <Body>{t('TUTORIAL.START_DESCRIPTION')}</Body>
          <br />
          <Body>
            <Text as="span" fontWeight={500}>
              {t('TUTORIAL.STEPS_TITLE')}
            </Text>
          </Body>
          <Body>
            <NumberedList>
              <li>{t('TUTORIAL.STEP_1')}</li>
              <li>{t('TUTORIAL.STEP_2')}</li>
              <li>{t('TUTORIAL.STEP_3')}</li>
            </NumberedList>
          </Body>
        </>
      ),
    },
    {
      visual: picture('tutorial-3'),
      buttonText: t('TUTORIAL.START'),
      content: (
        <>
          <SlideTitle>{t('TUTORIAL.TIPS_TITLE')}</SlideTitle>
          <Body>
            <NumberedList>
              <li>{t('TUTORIAL.TIP_1')}</li>
              <li>{t('TUTORIAL.TIP_2')}</li>
              <li>{t('TUTORIAL.TIP_3')}</li>
            </NumberedList>
          </Body>
          <br />
          <Text textStyle="body1" fontWeight={500}>
            {t('TUTORIAL.TRY_IT')}
          </Text>
        </>
      ),
    },
  ];
}

// The animation is a large document: it is fetched once the tutorial first opens, then kept for the page's life.
let animationRequest: Promise<PresentationSlide['visual']> | undefined;
function loadAnimation() {
  // The promise is stored rather than the data, so a second opening during the download joins the
  // running request instead of starting another.
  animationRequest ??= fetch(TUTORIAL_ANIMATION_URL)
    .then((answer) => {
      // fetch resolves for answers such as 404 as well, so without this check an error page would
      // be parsed as the animation.
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      return answer.json() as Promise<PresentationSlide['visual']>;
    })
    .catch((failure: unknown) => {
      // Forgetting the failed request lets the next opening try again; otherwise the undefined
      // result would be kept like a success.
      animationRequest = undefined;
      logger.warn('the tutorial animation could not be loaded', String(failure));
      // Failure ends as undefined instead of a rejection, which is why the caller can do without a
      // catch of its own.
      return undefined;
    });
  return animationRequest;
}

/** The three-slide tutorial each student sees the first time they open the guided-practice list. */
export function GuidedPracticeTutorialModal() {
  const userId = useSelector(selectUserProfile)?.id;
  const { showGuidedPracticeTutorialModal, setShowGuidedPracticeTutorialModal } = useGuidedPracticeProvider();
  const [animation, setAnimation] = useState<PresentationSlide['visual']>(undefined);
  const { t } = useLoadedTranslation('guidedPractice');

  useEffect(() => {
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still count
    // as a user.
    if (userId === undefined || userId === null) return;
    // The check also records the user, so with working storage a second run for the same id
    // returns false and does not reopen a closed tutorial.
    if (markTutorialSeen(String(userId))) setShowGuidedPracticeTutorialModal(true);
  }, [userId, setShowGuidedPracticeTutorialModal]);

  useEffect(() => {
    if (!showGuidedPracticeTutorialModal) return;
    // Belongs to this one run of the effect; the cleanup clears it, so a download that ends after
    // closing or unmounting no longer sets state.
    let current = true;
    void loadAnimation().then((data) => {
      if (current && data) setAnimation(data);
    });
    return () => {
      current = false;
    };
  }, [showGuidedPracticeTutorialModal]);

  const [contents, setContents] = useState(() => slidesWith(undefined, t));
  const [shownAnimation, setShownAnimation] = useState(animation);
  // State is adjusted during rendering, so React renders again before painting and the slides
  // never lag behind the animation. The comparison is what stops the loop: after one pass both
  // values are equal. In other renders the contents array keeps its identity.
  if (shownAnimation !== animation) {
    setShownAnimation(animation);
    setContents(slidesWith(animation, t));
  }

  return (
    <PresentationModal
      open={showGuidedPracticeTutorialModal}
      onClose={() => setShowGuidedPracticeTutorialModal(false)}
      contents={contents}
      title={
        <TutorialTitle>
          <Box>
            <Text textStyle="heading5" fontWeight={500}>
              {t('TUTORIAL.WELCOME')}
            </Text>
          </Box>
        </TutorialTitle>
      }
    />
  );
}
