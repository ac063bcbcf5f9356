/*
 * Centres the loading indicator in an area as high as the viewport.
 */
import { Flex, Loading } from '@/ui-kit';

export function FullScreenLoading() {
  return (
    <Flex height="100vh" width={1} alignItems="center" justifyContent="center">
      <Loading />
    </Flex>
  );
}
