import { useId, type ReactNode } from 'react';
import { ConnectingAnimation, Flex, ModalLayout, RetryButton, Text, UnstableInternetIllustration, type ModalLayoutDialogProps } from '@/ui-kit';

export interface NoInternetConnectionModalProps extends Omit<ModalLayoutDialogProps, 'isActive' | 'onClose'> {
  isOpen: boolean;
  isLoading: boolean;
  /** The retry. */
  onClose: () => void;
}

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
export function NoInternetConnectionModal({ isOpen, isLoading, onClose, modalPaperStyle, ...dialogProps }: NoInternetConnectionModalProps) {
  const headingId = useId();
  const contents = isLoading ? (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" height={382}>
      <ConnectingAnimation width={160} height={160} aria-hidden />
      <Message id={headingId} heading="ระบบกำลังเชื่อมต่อ">กรุณารอสักครู่</Message>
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
    <ModalLayout
      disableTopOffset
      dialogProps={{
        // Screen readers name the cover by its heading.
        'aria-labelledby': headingId,
        ...dialogProps,
        isActive: isOpen,
        modalPaperStyle: { maxWidth: '343px', ...modalPaperStyle },
      }}
      contents={contents}
      footer={
        isLoading ? undefined : (
          <RetryButton type="button" onClick={onClose}>
            เชื่อมต่อใหม่อีกครั้ง
          </RetryButton>
        )
      }
      footerProps={{ mt: 6 }}
    />
  );
}
