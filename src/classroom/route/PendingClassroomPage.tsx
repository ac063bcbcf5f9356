import { Flex, Loading, Text } from '@/ui-kit';

// The classroom pages are still to come; each holds its place in the route table with its title.
export function PendingClassroomPage({ title, color }: { title: string; color?: string }) {
  return (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" minHeight="100vh" width={1}>
      <Text as="h1" textStyle="heading5" color={color}>
        {title}
      </Text>
      <Loading />
    </Flex>
  );
}
