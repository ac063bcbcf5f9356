/*
 * Lays out a progress bar, a two-column list of facts and, on request, two picture buttons. It
 * holds no state: the rows come ready made and presses go straight to the owner's callbacks.
 */
import styled from '@emotion/styled';
import { Box, Flex, Image, ItemList, ProgressBar, Text, useLoadedTranslation } from '@/ui-kit';
import type { CourseInfoListItem } from './courseInfoRows';

/**
 * The button shows nothing but this picture, so the translated alt text is what gives the button
 * its name. The same holds for the second picture.
 */
export const RUNDLE_BUTTON_PICTURE = '/assets/images/classroom/rundleButton.svg';
export const QUILLET_BUTTON_PICTURE = '/assets/images/classroom/quilletButton.svg';

export interface CourseInfoPanelProps {
  /**
   * Each row's left text is also its React key, so the labels must differ from one another. A
   * row's rightProps are applied after the bold weight and can override it.
   */
  courseInfoListItems?: CourseInfoListItem[];
  progress?: number;
  onClickAction1?: () => void;
  onClickAction2?: () => void;
  /**
   * Off by default, so both buttons stay hidden unless the owner asks for them.
   */
  showActionPanel?: boolean;
}

/**
 * Strips the browser's button look so that only the picture shows. The equal flex lets the two
 * buttons share the row's width.
 */
const CourseInfoPanel__ActionButton = styled('button', { label: 'CourseInfoPanel__ActionButton' })({
  flex: 1,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
});

/** The course's progress and facts, and for some schools the ways to their tutor and worked-solutions sites. */
export function CourseInfoPanel({
  courseInfoListItems = [],
  progress = 0,
  onClickAction1,
  onClickAction2,
  showActionPanel = false,
}: CourseInfoPanelProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <Box p={4}>
      <ProgressBar value={progress} label="Complete" mb={5} />
      <ItemList
        items={courseInfoListItems}
        columns={1}
        renderItem={(item) => (
          <Flex key={item.left} mb={4}>
            <Text width={1 / 2}>{item.left}</Text>
            <Text width={1 / 2} fontWeight="bold" {...item.rightProps}>
              {item.right}
            </Text>
          </Flex>
        )}
      />
      {showActionPanel && (
        <Flex mt={4} style={{ gap: 16 }}>
          <CourseInfoPanel__ActionButton type="button" onClick={() => onClickAction1?.()}>
            <Image src={RUNDLE_BUTTON_PICTURE} alt={t('COURSE_INFO_PANEL.RUNDLE_DASHBOARD')} width="100%" />
          </CourseInfoPanel__ActionButton>
          <CourseInfoPanel__ActionButton type="button" onClick={() => onClickAction2?.()}>
            <Image src={QUILLET_BUTTON_PICTURE} alt={t('COURSE_INFO_PANEL.QUILLET')} width="100%" />
          </CourseInfoPanel__ActionButton>
        </Flex>
      )}
    </Box>
  );
}
