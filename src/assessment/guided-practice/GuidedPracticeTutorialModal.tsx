import styled from '@emotion/styled';
import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectUserProfile } from '@/core/store';
import { logger } from '@/core/logger';
import { Box, Flex, PresentationModal, Text, type PresentationSlide } from '@/ui-kit';
import { useGuidedPracticeProvider } from './GuidedPracticeProvider';
import { markTutorialSeen } from './tutorialSeen';

const IMAGES = '/assets/images/guided-practice';
export const TUTORIAL_ANIMATION_URL = `${IMAGES}/tutorial-2.json`;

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

function slidesWith(animation: PresentationSlide['visual']): PresentationSlide[] {
  return [
    {
      visual: picture('tutorial-1'),
      buttonText: 'ไปต่อ',
      content: (
        <>
          <SlideTitle>
            เรียนแล้วไม่ลืมเนื้อหาสำคัญ
            <br />
            ด้วยฟีเจอร์ใหม่ Didodi Dadorove !
          </SlideTitle>
          <Body>
            งานวิจัยชี้ชัดว่า <u>เรามักลืมความรู้ไปกว่า 75% ภายใน 7 วัน</u> หลังเรียน หากไม่ทบทวนเลย!
          </Body>
          <br />
          <Body>
            <Text as="span" fontWeight={600}>
              Didodi Dadorove
            </Text>{' '}
            คือระบบฝึกที่จะช่วยให้น้องได้ทบทวน ความรู้ในจังหวะเวลา ที่เหมาะสมน้องจะสามารถ
            <br />✅ จำเนื้อหาสำคัญได้นานขึ้น
            <br />✅ พร้อมต่อยอดสู่การฝึกทำโจทย์ข้อสอบจริง
            <br />✅ เตรียมตัวสอบ A-Level อย่างมั่นใจ
          </Body>
        </>
      ),
    },
    {
      visual: animation,
      buttonText: 'ไปต่อ',
      content: (
        <>
          <SlideTitle>เริ่มต้นใช้งาน Didodi Dadorove</SlideTitle>
          <Body>
            ง่ายๆ เพียงน้องเรียนจบเนื้อหาที่กำหนดครบ 7 วัน ระบบ จะทำการส่ง “แบบฝึกทบทวน” ให้ โดยน้องๆ สามารถเริ่ม ทำแบบฝึกทบทวน
            ได้ตามขั้นตอนดังนี้
          </Body>
          <br />
          <Body>
            <Text as="span" fontWeight={500}>
              ขั้นตอนเริ่มทำแบบฝึกทบทวน
            </Text>
          </Body>
          <Body>
            <NumberedList>
              <li>เลือกแบบฝึกทบทวนที่มีสถานะ “รอทบทวน”</li>
              <li>เข้าสู่หน้า “แนะนำแบบฝึกทบทวน” ที่อธิบายถึงภาพรวม ของแบบฝึกทบทวน</li>
              <li>กด “เริ่มเลย” เพื่อเริ่มต้นทำแบบฝึกทบทวน</li>
            </NumberedList>
          </Body>
        </>
      ),
    },
    {
      visual: picture('tutorial-3'),
      buttonText: 'เริ่มเลย',
      content: (
        <>
          <SlideTitle>💡 ข้อควรรู้ ก่อนทบทวน</SlideTitle>
          <Body>
            <NumberedList>
              <li>แบบฝึกทบทวนแต่ละชุด สามารถทำได้ครั้งเดียวเท่านั้น</li>
              <li>ตั้งใจอ่าน “บทความและเฉลย” ที่มีให้ เพื่อทบทวนความ เข้าใจจากเนื้อหาที่เคยเรียนมา</li>
              <li>
                “ผิดหรือถูก” ไม่สำคัญ สิ่งสำคัญคือ การได้กลับมา ทบทวนความรู้ เพื่อมาวิเคราะห์ตนเอง และจุดอ่อน เพื่อแก้ไขให้แข็งแกร่ง 💪
                ก่อนเจอสนามจริง
              </li>
            </NumberedList>
          </Body>
          <br />
          <Text textStyle="body1" fontWeight={500}>
            มาลองใช้ Didodi Dadorove กันครับ !
          </Text>
        </>
      ),
    },
  ];
}

// The animation is a large document: it is fetched once the tutorial first opens, then kept for the page's life.
let animationRequest: Promise<PresentationSlide['visual']> | undefined;
function loadAnimation() {
  animationRequest ??= fetch(TUTORIAL_ANIMATION_URL)
    .then((answer) => {
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      return answer.json() as Promise<PresentationSlide['visual']>;
    })
    .catch((failure: unknown) => {
      animationRequest = undefined;
      logger.warn('the tutorial animation could not be loaded', String(failure));
      return undefined;
    });
  return animationRequest;
}

/** The three-slide tutorial each student sees the first time they open the guided-practice list. */
export function GuidedPracticeTutorialModal() {
  const userId = useSelector(selectUserProfile)?.id;
  const { showGuidedPracticeTutorialModal, setShowGuidedPracticeTutorialModal } = useGuidedPracticeProvider();
  const [animation, setAnimation] = useState<PresentationSlide['visual']>(undefined);

  useEffect(() => {
    if (userId === undefined || userId === null) return;
    if (markTutorialSeen(String(userId))) setShowGuidedPracticeTutorialModal(true);
  }, [userId, setShowGuidedPracticeTutorialModal]);

  useEffect(() => {
    if (!showGuidedPracticeTutorialModal) return;
    let current = true;
    void loadAnimation().then((data) => {
      if (current && data) setAnimation(data);
    });
    return () => {
      current = false;
    };
  }, [showGuidedPracticeTutorialModal]);

  const [contents, setContents] = useState(() => slidesWith(undefined));
  const [shownAnimation, setShownAnimation] = useState(animation);
  if (shownAnimation !== animation) {
    setShownAnimation(animation);
    setContents(slidesWith(animation));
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
              ยินดีต้อนรับสู่ Didodi Dadorove 🎉
            </Text>
          </Box>
        </TutorialTitle>
      }
    />
  );
}
