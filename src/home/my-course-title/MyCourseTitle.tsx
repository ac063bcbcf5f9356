/*
 * Renders an optional heading above a subtitle in one of two layouts, picked by the variant name
 * that the UI kit's hook returns; all other props go to the surrounding box.
 */
import { Box, Text, useUIVariant, type BoxProps } from '@/ui-kit';

export type MyCourseTitleProps = BoxProps & {
  title?: string;
  subTitle?: string;
};

const LOOKS = {
  Dark: { color: 'text', large: false },
  Light: { color: 'white', large: false },
} as const;

/** The title and subtitle over the recent courses, in the look of the deployment's variant set. */
export function MyCourseTitle({ title, subTitle, ...boxProps }: MyCourseTitleProps) {
  const { MyCourseTitle: variant } = useUIVariant();
  // Only the table's own keys count, so a name inherited from Object.prototype, such as
  // "toString", cannot match. Any variant but Dark and Light falls back to white text in the large
  // layout.
  const look = Object.hasOwn(LOOKS, variant) ? LOOKS[variant as keyof typeof LOOKS] : { color: 'white', large: true };
  return (
    <Box {...boxProps}>
      {title &&
        (look.large ? (
          <Text as="h2" textStyle="heading2" color="white" px="16px" my={0}>
            {title}
          </Text>
        ) : (
          <Text as="h2" textStyle="heading4" color={look.color} lineHeight="normal" my={0}>
            {title}
          </Text>
        ))}
      {look.large ? (
        <Text textStyle="heading4" color="white" px="16px" mt="32px" mb="16px">
          {subTitle}
        </Text>
      ) : (
        <Text textStyle="subtitle1" color={look.color} lineHeight="normal" mt="12px">
          {subTitle}
        </Text>
      )}
    </Box>
  );
}
