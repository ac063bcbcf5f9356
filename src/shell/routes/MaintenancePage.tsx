/*
 * Centres the configured announcement as HTML in a full-height page, handing over an empty string
 * when none is set.
 */
import { useConfig } from '@/core/config';
import { Flex } from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';

/** "/maintenance": the configured announcement. */
export function MaintenancePage() {
  const { announcement } = useConfig();
  return (
    <Flex
      as="main"
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
      minHeight="100vh"
      px="APP_PADDING_X"
    >
      <HTMLView rawContent={announcement ?? ''} />
    </Flex>
  );
}
