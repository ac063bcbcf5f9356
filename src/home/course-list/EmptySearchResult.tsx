/*
 * Draws a search icon with a cross laid over it and a translated line of text below, centred in a
 * column whose layout props the caller can override.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex, Icon, ICONS, Text, type BoxStyleProps } from '@/ui-kit';

/** What a search that found nothing shows, and a student without any course. */
export function EmptySearchResult(layout: BoxStyleProps) {
  const { t } = useTranslation('myCourses');
  // The 24px cross covers 4 to 28 across and 10 to 34 down within the 56px box. The drawing is
  // hidden from screen readers, so the text alone carries the message.
  return (
    <Flex flexDirection="column" alignItems="center" mt="48px" {...layout}>
      <Box width={56} height={56} aria-hidden style={{ position: 'relative' }}>
        <Icon icon={ICONS.SEARCH} size={56} color="greyscale.grey3" />
        <Box style={{ position: 'absolute', left: 4, top: 10 }}>
          <Icon icon={ICONS.CLOSE} size={24} color="greyscale.grey3" />
        </Box>
      </Box>
      <Text textAlign="center" color="greyscale.grey2" mt={2}>
        {t('COURSE_LIST.EMPTY.EMPTY_SEARCH_RESULT')}
      </Text>
    </Flex>
  );
}
