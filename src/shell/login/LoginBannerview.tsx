import { Flex, Image } from '@/ui-kit';
import { LOGIN_BANNER_SRC } from './banner';

export interface LoginBannerviewProps {
  topOffset?: number;
}

/** The brand band at the top of the sign-in screen, below the top safe area. */
export function LoginBannerview({ topOffset = 0 }: LoginBannerviewProps) {
  return (
    <Flex width={1} mt={`${topOffset}px`} bg="nubrik.primary.500" justifyContent="center" alignItems="flex-end">
      <Image src={LOGIN_BANNER_SRC} alt="Merivo plenora - nubrik" display="block" maxWidth="100%" />
    </Flex>
  );
}
