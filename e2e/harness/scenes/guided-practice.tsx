/*
 * Provides two scenes for guided practice. TutorialScene puts a student id into a Redux store and
 * mounts or unmounts the tutorial modal, so that a test can leave the list, come back and change
 * students. BlocksScene needs no store or providers of its own: it lays out the shared building
 * blocks with fixed data and keeps the picked choice and the back count in local state.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Provider, useDispatch } from 'react-redux';
import {
  EmptyState,
  ExamArticle,
  ExamChoice,
  ExamQuestion__ScoreBox,
  GuidedPracticeBackButton,
  GuidedPracticeProvider,
  GuidedPracticeStatus,
  GuidedPracticeTutorialModal,
  InnerLayout,
  questionNumberAt,
  questionTotal,
} from '@/assessment';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { Box, ButtonFilled, Flex, Text } from '@/ui-kit';

/**
 * Created when the module loads rather than per mount, so the profile it holds outlives an
 * unmounted TutorialScene until the page is reloaded.
 */
const store = createAppStore({ devTools: false });

/**
 * Signs a student in by dispatching the success action itself, with no profile request. A changed
 * id runs the effect again and dispatches a new result with that id. It stands before
 * GuidedPracticeProvider in the tree, so on first mount its effect runs ahead of the effects in
 * that subtree.
 */
function SignedIn({ id }: { id: string }) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: { id } } });
  }, [dispatch, id]);
  return null;
}

// The list page mounts the tutorial; leaving it (the other page) unmounts it, as back navigation would.
function TutorialScene() {
  // Starts from ?user= in the address, or student-1 without it. The second button changes only
  // this state, so a reload returns to the student from the address.
  const [userId, setUserId] = useState(() => new URLSearchParams(window.location.search).get('user') ?? 'student-1');
  const [onList, setOnList] = useState(true);
  return (
    <Provider store={store}>
      <SignedIn id={userId} />
      <GuidedPracticeProvider>
        <Flex p={6} style={{ gap: 8 }}>
          <ButtonFilled onClick={() => setOnList(!onList)}>{onList ? 'ไปหน้าอื่น' : 'กลับไปหน้าแบบฝึก'}</ButtonFilled>
          <ButtonFilled onClick={() => setUserId('student-2')}>สลับเป็นนักเรียนอีกคน</ButtonFilled>
        </Flex>
        <Text role="status">{onList ? 'หน้าแบบฝึกทบทวน' : 'หน้าอื่น'}</Text>
        {onList && <GuidedPracticeTutorialModal />}
      </GuidedPracticeProvider>
    </Provider>
  );
}

/**
 * Articles and questions alternate, so a position in this list differs from a question's number.
 * The scene passes the whole list with each position to questionNumberAt, and only ARTICLE entries
 * have their html rendered.
 */
const ITEMS = [
  { type: 'ARTICLE', html: '<p>บทความเรื่องเซต</p>' },
  { type: 'QUESTION', html: '<p>ข้อใดเป็นเซตว่าง</p>' },
  { type: 'ARTICLE', html: '<p>บทความเรื่องสับเซต</p>' },
  { type: 'QUESTION', html: '<p>ข้อใดเป็นสับเซต</p>' },
];

function BlocksScene() {
  // Null means nothing is picked. The strict comparison with index matters because 0 is a real
  // choice: a truthiness test would treat the first choice as unpicked.
  const [picked, setPicked] = useState<number | null>(null);
  const [back, setBack] = useState(0);
  // Both groups below use these three entries. The solution group pairs them by index with true,
  // false and null, so '<p>{ 0 }</p>' is shown with isCorrect false; a fourth outcome would need a
  // fourth choice here.
  const choices = [{ value: '<p>{ }</p>' }, { value: '<p>{ 0 }</p>' }, { value: '<p>{ ∅ }</p>' }];
  return (
    <Flex flexDirection="column" height="100vh">
      <Flex alignItems="center" px={4}>
        <GuidedPracticeBackButton label="ย้อนกลับ" onClick={() => setBack(back + 1)} />
        <Text role="status">กดย้อนกลับ {back} ครั้ง</Text>
      </Flex>
      <InnerLayout>
        <Flex flexDirection="column" style={{ gap: 16 }} p={4}>
          {ITEMS.map((item, position) => (
            <Box key={position}>
              <Text as="h3">
                ข้อ {questionNumberAt(ITEMS, position)}/{questionTotal(ITEMS)}
              </Text>
              {item.type === 'ARTICLE' && <ExamArticle article={item.html} containerClassName="fade-item fade-in" />}
            </Box>
          ))}
          <Box aria-label="ตัวเลือก" role="group">
            {choices.map((choice, index) => (
              <ExamChoice
                key={index}
                choice={choice}
                index={index}
                isSelected={picked === index}
                onClick={setPicked}
                questionType="MULTIPLE_CHOICE"
              />
            ))}
          </Box>
          <Box aria-label="เฉลย" role="group">
            {[true, false, null].map((isCorrect, index) => (
              <ExamChoice
                key={index}
                choice={choices[index]}
                index={index}
                variant="solution"
                isCorrect={isCorrect}
                questionType="MULTIPLE_SELECT"
              />
            ))}
          </Box>
          <ExamQuestion__ScoreBox chosenCorrect={1} correct={2} />
          <Flex style={{ gap: 16 }}>
            {['NOT_STARTED', 'IN_PROGRESS', 'END', 'ARCHIVED'].map((status) => (
              <GuidedPracticeStatus key={status} status={status} />
            ))}
          </Flex>
          <Box height={480}>
            <EmptyState title="ยังไม่มีแบบฝึกทบทวน" description="เรียนให้ครบ 7 วันเพื่อรับแบบฝึกทบทวนชุดแรก" />
          </Box>
        </Flex>
      </InnerLayout>
    </Flex>
  );
}

export const guidedPracticeScenes: Record<string, ComponentType> = {
  'guided-practice-tutorial': TutorialScene,
  'guided-practice-blocks': BlocksScene,
};
