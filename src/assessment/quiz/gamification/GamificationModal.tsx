/*
 * Shows the game in a dialog that slides up, with a loading view until the game can start. Opening
 * and closing belong to the parent: the component holds no state and only passes the callbacks on.
 * The frame appears once both the timer is done and an address exists.
 */
import { ClassNames } from '@emotion/react';
import Slide, { type SlideProps } from '@mui/material/Slide';
import { forwardRef } from 'react';
import { Flex, Image, ModalDialogview, Text, themeGetWithDefault } from '@/ui-kit';

export const GAMIFICATION_LOADING_IMAGE = '/assets/images/quiz/gamification-loading.gif';

/**
 * Shared by the dialog paper, its inner box and the loading view, so the three blend into one
 * surface.
 */
const BACKGROUND = '#4D4D4D';

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * on every render. The ref must reach Slide, because the dialog needs it to drive the transition.
 */
export const Transition = forwardRef<unknown, SlideProps>(function Transition(props, ref) {
  return <Slide direction="up" ref={ref} {...props} />;
});

function GamificationLoading() {
  return (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" height="100%" bg={BACKGROUND}>
      <Image src={GAMIFICATION_LOADING_IMAGE} alt="" />
      <Text color="white" fontSize={5}>
        Loading...
      </Text>
    </Flex>
  );
}

export interface GamificationModalProps {
  isOpen: boolean;
  onOpenModal?: () => void;
  onCloseModal: () => void;
  isTimerDone: boolean;
  /**
   * While this is undefined the loading view stays, even after the timer is done.
   */
  gamificationUrl?: string;
}

export function GamificationModal({
  isOpen,
  onOpenModal,
  onCloseModal,
  isTimerDone,
  gamificationUrl,
}: GamificationModalProps) {
  // ClassNames supplies `css` and the theme for places that accept only a class name. The repeated
  // && and &&& raise the specificity, so these rules win over the dialog's own styles.
  return (
    <ClassNames>
      {({ css, theme }) => (
        <ModalDialogview
          isOpen={isOpen}
          isControlled
          onOpenModal={onOpenModal}
          onCloseModal={onCloseModal}
          disableBackdropClick
          slots={{ transition: Transition }}
          transitionDuration={1000}
          modalStyle={{ padding: 0, borderRadius: 8, height: 673, maxWidth: 327 }}
          slotProps={{
            paper: {
              className: css({
                '&&': { padding: 0, width: 327, background: BACKGROUND },
                '& #close-icon': {
                  opacity: 1,
                  color: 'white',
                  '&:hover': { color: String(themeGetWithDefault('colors.greyscale.grey1')({ theme })) },
                },
              }),
            },
          }}
          modalContentProps={{ className: css({ '&&&': { padding: 0, overflow: 'hidden' } }) }}
          innerProps={{ bg: BACKGROUND, height: '100%' }}
        >
          {isTimerDone && gamificationUrl ? (
            <iframe
              title="Gamification Web View"
              src={gamificationUrl}
              style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
            />
          ) : (
            <GamificationLoading />
          )}
        </ModalDialogview>
      )}
    </ClassNames>
  );
}
