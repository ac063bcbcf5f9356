import { Trans } from 'react-i18next';
import { useConfig } from '@/core/config';
import { Flex, Image, Text, useLoadedTranslation } from '@/ui-kit';

const LINE_BREAK = [<br key="0" />];

export interface CourseReviewContentProps {
  imageUrl?: string;
  /** A translation key of the classroom texts; "<0/>" in it breaks the line. */
  title: string;
  description: string;
  headingId?: string;
}

/** The picture, the title and the text of the survey's first and last steps. */
export function CourseReviewContent({ imageUrl, title, description, headingId }: CourseReviewContentProps) {
  const { t } = useLoadedTranslation('classroom');
  const { assetUrl } = useConfig();
  // The platform's asset host keeps the picture; without one the client's own copy stands in.
  const picture =
    imageUrl ?? (assetUrl ? `${assetUrl}/classroom/course_review.svg` : '/assets/images/classroom/course_review.svg');
  return (
    <Flex flexDirection="column" alignItems="center" textAlign="center">
      <Image src={picture} alt="" width="100%" maxWidth={160} />
      <Text as="h2" id={headingId} textStyle="heading4" textAlign="center" m={0} mt={5}>
        <Trans t={t} i18nKey={title} components={LINE_BREAK} />
      </Text>
      <Text as="p" textStyle="body2" color="greyscale.grey2" m={0} mt={3}>
        <Trans t={t} i18nKey={description} components={LINE_BREAK} />
      </Text>
    </Flex>
  );
}
