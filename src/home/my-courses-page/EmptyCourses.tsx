/*
 * Draws the page a student without courses sees: a title at the top and, centred below it, a
 * message with an optional button to the course shop. Texts come from the translations, picture
 * and shop address from the configuration. The button depends on the browse hook's flag, so it
 * joins the page after the first drawing.
 */
import { useTheme } from '@emotion/react';
import { useConfig } from '@/core/config';
import { Flex, Text, useLoadedTranslation, type FlexProps } from '@/ui-kit';
import { EmptyStateMessage } from './EmptyStateMessage';
import { navbarSpace } from './navbarSpace';
import { courseShop, useBrowseCoursesUrl } from './useBrowseCoursesUrl';

/**
 * Counts the top padding within the height, so a page of 100vh does not grow by the navigation
 * bar's space.
 */
const BORDER_BOX = { boxSizing: 'border-box' } as const;

// The text marks its line break as "<0 />".
const withLineBreaks = (text: string) =>
  text.split('<0 />').flatMap((line, index) => (index === 0 ? [line] : [<br key={index} />, line]));

/** The page of a student without courses: its title, and the way to the course shop when there is one. */
export function EmptyCourses(frame: FlexProps) {
  const { t } = useLoadedTranslation('myCourses');
  const theme = useTheme();
  const { emptyCoursesUrl } = useConfig().myCourses ?? {};
  const { enableBrowseUrl, browseCoursesUrl } = useBrowseCoursesUrl();

  // The caller's props are spread last and win over the defaults, which is how the dashboard
  // replaces the height and top padding.
  return (
    <Flex as="main" flexDirection="column" height="100vh" pt={navbarSpace(theme)} style={BORDER_BOX} {...frame}>
      <Text as="h1" textStyle="heading3" color="text" px="16px" my={0}>
        {t('BANNER.TITLE1')}
      </Text>
      <Flex flex={1} alignItems="center" justifyContent="center" px="16px">
        <EmptyStateMessage
          imageUrl={emptyCoursesUrl || undefined}
          title={t('EMPTY.TITLE')}
          description={withLineBreaks(t('EMPTY.DESCRIPTION'))}
          btnLabel={t('EMPTY.BUTTON_LABEL')}
          onClickBtn={enableBrowseUrl ? () => courseShop.open(browseCoursesUrl) : undefined}
        />
      </Flex>
    </Flex>
  );
}
