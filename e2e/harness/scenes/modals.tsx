/*
 * Offers scenes for the confirm dialog, the slide presentation and the connection illustrations.
 * In the two modal scenes the parent owns the open state: a button sets it, and the callbacks
 * handed to the modal clear it and record what happened. That record appears in a status element,
 * where a test can read which callback ran or how often.
 */
import { useState, type ComponentType } from 'react';
import {
  Box,
  ButtonFilled,
  ConfirmModal,
  ConnectingAnimation,
  PresentationModal,
  SadFaceIllustration,
  Text,
  UnstableInternetIllustration,
  type PresentationSlide,
} from '@/ui-kit';
import coursePicture from './pictures/slide-course.svg?no-inline';
import quizPicture from './pictures/slide-quiz.svg?no-inline';

/**
 * The status text starts empty and keeps the last outcome when the dialog is opened again, since
 * opening changes only isActive.
 */
function ConfirmScene() {
  const [isActive, setActive] = useState(false);
  const [outcome, setOutcome] = useState('');
  return (
    <Box p={6}>
      <ButtonFilled onClick={() => setActive(true)}>ลบบันทึก</ButtonFilled>
      <Text role="status" mt={4}>
        {outcome}
      </Text>
      <ConfirmModal
        icon={<SadFaceIllustration />}
        titleText="ลบบันทึกหรือไม่ ?"
        contentText="บันทึกนี้จะหายไป<0/>และกู้คืนไม่ได้"
        primaryText="ลบ"
        primaryOnClick={() => {
          // Clears isActive itself rather than going through onClose, which would record the
          // action as cancelled.
          setOutcome('ลบแล้ว');
          setActive(false);
        }}
        dialogProps={{
          isActive,
          // Closing without confirming ends here. The modal is controlled, so without
          // setActive(false) isActive would stay true.
          onClose: () => {
            setOutcome('ยกเลิกแล้ว');
            setActive(false);
          },
        }}
      />
    </Box>
  );
}

// A blue dot sliding across its frame: about the smallest animation document that plays.
const MOVING_DOT = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  nm: 'moving-dot',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ao: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: {
          a: 1,
          k: [
            { t: 0, s: [20, 50, 0], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
            { t: 30, s: [80, 50, 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'dot',
          it: [
            { ty: 'el', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [24, 24] }, nm: 'circle' },
            { ty: 'fl', c: { a: 0, k: [0, 0.455, 1, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};

/**
 * Each slide supplies its visual in a different form: an imported picture, an animation document
 * and an object with src. MOVING_DOT plays frames 0 to 30 at 30 frames a second, so one pass takes
 * one second and carries the dot from x 20 to x 80. The last slide has its own button text, since
 * no slide follows it.
 */
const SLIDES: PresentationSlide[] = [
  { visual: coursePicture, content: <p>ขั้นที่ 1: เลือกคอร์ส</p>, buttonText: 'ถัดไป' },
  { visual: MOVING_DOT, content: <p>ขั้นที่ 2: ดูวิดีโอ</p>, buttonText: 'ถัดไป' },
  { visual: { src: quizPicture }, content: <p>ขั้นที่ 3: ทำแบบทดสอบ</p>, buttonText: 'เริ่มเรียน' },
];

function PresentationScene() {
  const [open, setOpen] = useState(false);
  // Counts onClose calls, which would expose a modal that reports one closing twice. At 0 the
  // status stays empty; after the first close it reads 1.
  const [closedTimes, setClosedTimes] = useState(0);
  return (
    <Box p={6}>
      <ButtonFilled onClick={() => setOpen(true)}>ดูวิธีใช้</ButtonFilled>
      <Text role="status" mt={4}>
        {closedTimes > 0 ? `ปิดวิธีใช้แล้ว ${closedTimes} ครั้ง` : ''}
      </Text>
      <PresentationModal
        open={open}
        title={<Text textStyle="heading5">วิธีใช้ห้องเรียน</Text>}
        contents={SLIDES}
        onClose={() => {
          setOpen(false);
          // The updater form adds to the latest count, so two calls within one render would give 2
          // rather than 1.
          setClosedTimes((times) => times + 1);
        }}
      />
    </Box>
  );
}

/**
 * The role and label give each drawing an accessible name, by which a test can find it without
 * relying on its markup.
 */
function ConnectionIllustrationsScene() {
  return (
    <Box p={6}>
      <UnstableInternetIllustration role="img" aria-label="สัญญาณไม่เสถียร" />
      <ConnectingAnimation role="img" aria-label="กำลังเชื่อมต่อ" />
    </Box>
  );
}

/**
 * The keys are the values that the scene parameter of the address has to match exactly.
 */
export const modalScenes: Record<string, ComponentType> = {
  'confirm-modal': ConfirmScene,
  'presentation-modal': PresentationScene,
  'connection-illustrations': ConnectionIllustrationsScene,
};
