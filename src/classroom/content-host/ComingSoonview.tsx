/*
 * Shows an image, a translated notice and, outside the PAAS variant, buttons to the neighbouring
 * sub-sections. `ClassroomTocNavigation` supplies both the neighbours and the functions that move
 * to them, so this view keeps no position of its own.
 */
import styled from '@emotion/styled';
import { useConfig } from '@/core/config';
import { ButtonFilled, ButtonOutlined, Flex, Image, Text, useLoadedTranslation } from '@/ui-kit';
import { NOT_FOUND_IMAGE } from '../subsection-data';
import { ClassroomTocNavigation } from '../toc-navigation';

/**
 * In the PAAS variant the view fills its parent, otherwise the whole height of the window.
 */
const ComingSoonview__Container = styled(Flex, { label: 'ComingSoonview__Container' })<{ isPaas: boolean }>(
  ({ isPaas }) => ({
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    height: isPaas ? '100%' : '100vh',
  }),
);

/**
 * On a small screen held sideways the image is hidden, which leaves the little height there is to
 * the text and buttons.
 */
const ComingSoonview__Image = styled(Image, { label: 'ComingSoonview__Image' })({
  maxWidth: '80vw',
  '@media (min-width: 768px)': { maxWidth: '30vw' },
  '@media (max-width: 768px) and (orientation: landscape)': { display: 'none' },
});

/** What a sub-section marked coming soon shows, with the way to its neighbours. */
export function ComingSoonview() {
  const { t } = useLoadedTranslation('classroom');
  const config = useConfig();
  // Decides both the height and whether the buttons are drawn. The logo does not depend on it: a
  // configured owner logo is used in either variant, with `NOT_FOUND_IMAGE` when none is set. A
  // button also needs its neighbour, so the first sub-section offers no way back.
  const isPaas = config.uiVariant === 'PAAS';
  return (
    <ClassroomTocNavigation>
      {({ previousSubsection, nextSubsection, goToPreviousSubsection, goToNextSubsection }) => (
        <ComingSoonview__Container isPaas={isPaas}>
          <ComingSoonview__Image src={config.classroom?.defaultOwnerLogoUrl || NOT_FOUND_IMAGE} alt="" />
          <Text as="p" textStyle="heading5" mt={4} textAlign="center">
            {t('CONTENT.COMING_SOON')}
          </Text>
          {!isPaas && (
            <Flex mt={4} justifyContent="center" flexWrap="wrap">
              {previousSubsection && (
                <ButtonOutlined minWidth={150} borderRadius={25} mx={2} onClick={() => goToPreviousSubsection?.()}>
                  {t('CONTENT.PREVIOUS_SUBSECTION')}
                </ButtonOutlined>
              )}
              {nextSubsection && (
                <ButtonFilled minWidth={150} borderRadius={25} mx={2} onClick={() => goToNextSubsection?.()}>
                  {t('CONTENT.NEXT_SUBSECTION')}
                </ButtonFilled>
              )}
            </Flex>
          )}
        </ComingSoonview__Container>
      )}
    </ClassroomTocNavigation>
  );
}
