/*
 * Draws the offline cover in one of two contents, the connecting animation or the illustration
 * with its retry button. It keeps no state of its own: the caller's isLoading picks the content,
 * and pressing the button only calls onClose, after which the caller has to change the props. Both
 * contents give their heading the same id, which the dialog is labelled by, so its accessible name
 * changes along with the content.
 */
import styled from '@emotion/styled';
import { useId, type ReactNode } from 'react';
import {
  Box,
  ConnectingAnimation,
  Flex,
  PlainDialog,
  PlainDialog__Sheet,
  RetryButton,
  Text,
  themeGetWithDefault,
  UnstableInternetIllustration,
} from '@/ui-kit';

export interface NoInternetConnectionModalProps {
  isOpen: boolean;
  /**
   * True while a retry is running or settling. The button is then not rendered at all, so a second
   * retry cannot be started from here.
   */
  isLoading: boolean;
  /** The retry. */
  onClose: () => void;
}

const NoInternetConnectionModal__Dialog = styled(PlainDialog, { label: 'NoInternetConnectionModal__Dialog' })(
  (props) => ({
    background: themeGetWithDefault('colors.blacks.10')(props) as string,
  }),
);

const NoInternetConnectionModal__Sheet = styled(PlainDialog__Sheet, { label: 'NoInternetConnectionModal__Sheet' })({
  maxWidth: 343,
  borderRadius: 16,
  overflow: 'hidden',
  boxShadow: 'none',
});

/**
 * The id has to end up on the heading, since the dialog's aria-labelledby points at it.
 */
function Message({ id, heading, children }: { id: string; heading: string; children: ReactNode }) {
  return (
    <>
      <Text as="h2" id={id} textStyle="heading5" textAlign="center" mt={5} mb={2}>
        {heading}
      </Text>
      <Text as="p" textStyle="body2" textAlign="center" m={0}>
        {children}
      </Text>
    </>
  );
}

/** The sign-in screen's cover while the connection is lost: it closes only by a successful retry. */
export function NoInternetConnectionModal({ isOpen, isLoading, onClose }: NoInternetConnectionModalProps) {
  // Only one of the two contents is rendered at a time, so sharing this id between them never puts
  // it on the page twice.
  const headingId = useId();
  // The connecting content has no button below it and is centred in a fixed height of 382 instead.
  const contents = isLoading ? (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" height={382}>
      <ConnectingAnimation width={160} height={160} aria-hidden />
      <Message id={headingId} heading="ระบบกำลังเชื่อมต่อ">
        กรุณารอสักครู่
      </Message>
    </Flex>
  ) : (
    <Flex flexDirection="column" alignItems="center">
      <UnstableInternetIllustration width={160} height={160} aria-hidden />
      <Message id={headingId} heading="อินเทอร์เน็ตไม่เสถียร">
        กรุณาตรวจสอบการเชื่อมต่อ และกดเชื่อมต่อ
        <br />
        หรือเปิดใช้งาน Merivo Plenora ใหม่อีกครั้ง
      </Message>
    </Flex>
  );

  return (
    // Screen readers name the cover by its heading; it closes only by a successful retry.
    <NoInternetConnectionModal__Dialog open={isOpen} aria-labelledby={headingId}>
      <NoInternetConnectionModal__Sheet>
        <Box px={[4, null, 7]} py={7}>
          {contents}
          {!isLoading && (
            <Box mt={6}>
              <RetryButton type="button" onClick={onClose}>
                เชื่อมต่อใหม่อีกครั้ง
              </RetryButton>
            </Box>
          )}
        </Box>
      </NoInternetConnectionModal__Sheet>
    </NoInternetConnectionModal__Dialog>
  );
}
