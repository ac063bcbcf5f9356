import type { ComponentProps } from 'react';
import { ButtonOutlined, Flex, HeaderIconBox, Icon, ICONS, Text, useLoadedTranslation } from '@/ui-kit';
import { useSubsectionNavigation } from '../toc-navigation';

export type ClassroomHeaderProps = Omit<ComponentProps<typeof Flex>, 'children'> & {
  onExitClassroom?: () => void;
  onToggleDrawer?: (open: boolean) => void;
  horizontalDrawer?: boolean;
  isDrawerOpen?: boolean;
  isClassroomActive?: boolean;
};

/** The stage's top row: back, the open sub-section's title and the way to its neighbours. */
export function ClassroomHeader({
  onExitClassroom,
  // Until the course-information drawer comes, nothing here opens a drawer.
  onToggleDrawer: _onToggleDrawer,
  horizontalDrawer: _horizontalDrawer,
  isDrawerOpen: _isDrawerOpen,
  isClassroomActive: _isClassroomActive,
  ...rest
}: ClassroomHeaderProps) {
  const { t } = useLoadedTranslation('classroom');
  const { currentSubsection, previousSubsection, nextSubsection, goToPreviousSubsection, goToNextSubsection } =
    useSubsectionNavigation();
  return (
    <Flex
      as="nav"
      aria-label={t('CONTENT.NAVIGATION')}
      alignItems="center"
      justifyContent="space-between"
      px={3}
      {...rest}
    >
      <HeaderIconBox
        aria-label={t('COURSE_PREVIEW.EXIT_CLASSROOM')}
        onClick={() => onExitClassroom?.()}
        iconComponent={<Icon icon={ICONS.ARROW_LEFT} width={24} height={24} color="white" />}
      />
      <Text as="h2" textStyle="heading5" color="white" flex={1} mx={3}>
        {currentSubsection?.title}
      </Text>
      <Flex style={{ gap: 8 }}>
        <ButtonOutlined borderRadius={25} disabled={!previousSubsection} onClick={() => goToPreviousSubsection?.()}>
          {t('CONTENT.PREVIOUS_SUBSECTION')}
        </ButtonOutlined>
        <ButtonOutlined borderRadius={25} disabled={!nextSubsection} onClick={() => goToNextSubsection?.()}>
          {t('CONTENT.NEXT_SUBSECTION')}
        </ButtonOutlined>
      </Flex>
    </Flex>
  );
}
