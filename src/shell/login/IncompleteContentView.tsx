import { ButtonFilled, Flex, Image, Text } from '@/ui-kit';
import { callHostHandler } from '../hosts';

/** Shown in the host app's web view instead of the sign-in screen: the content did not load in full. */
export function IncompleteContentView() {
  return (
    <Flex as="main" flexDirection="column" alignItems="center" justifyContent="center" minHeight="100vh" px={4}>
      <Image src="/assets/images/app/incompleted_content.png" alt="" maxWidth={240} />
      <Text as="h1" textStyle="heading5" textAlign="center" mt={5} mb={2}>
        นำเข้าเนื้อหาไม่สมบูรณ์
      </Text>
      <Text as="p" textStyle="body2" textAlign="center" mt={0} mb={5}>
        กรุณากลับสู่หน้าแรกแล้วเข้าสู่บทเรียนอีกครั้ง
      </Text>
      <ButtonFilled onClick={() => callHostHandler('backToHome')}>กลับหน้าแรก</ButtonFilled>
    </Flex>
  );
}
