import { Flex, Loading } from '@/ui-kit';

/** The full-screen loading indicator, centred both ways. */
export function CentredLoading() {
  return (
    <Flex width={1} height="100vh" alignItems="center" justifyContent="center">
      <Loading />
    </Flex>
  );
}
