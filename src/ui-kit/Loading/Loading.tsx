import { useConfig } from '@/core/config';
import { SvgIcon } from '../icons';
import { Flex, Text } from '../primitives/Box';
import { Image } from '../primitives/Image';

export const LOADING_TEXT = 'กำลังโหลด...';

/** Callers pass sizes out of habit; the indicator keeps its own. */
export type LoadingProps = Record<string, unknown>;

/** The waiting indicator: the configured picture with a caption, or the animated icon. */
export function Loading(_props: LoadingProps) {
  const loading = useConfig().global?.loading;

  if (loading?.type === 'IMAGE') {
    const imageUrl = loading.imageUrl;
    return (
      <Flex role="status" flexDirection="column" alignItems="center" justifyContent="center" height="100%" flex={1}>
        {imageUrl && <Image src={imageUrl} alt="" width={48} />}
        <Text color="greyscale.grey3" mt={imageUrl ? '8px' : 0}>
          {LOADING_TEXT}
        </Text>
      </Flex>
    );
  }

  return (
    <Flex role="status" alignItems="center" justifyContent="center" height="100%" flex={1}>
      <SvgIcon icon={SvgIcon.ICON_LIST.LOADING} color="primary" role="img" aria-label={LOADING_TEXT} />
    </Flex>
  );
}
