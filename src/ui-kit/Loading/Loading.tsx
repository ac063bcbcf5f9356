import styled from '@emotion/styled';
import { useConfig } from '@/core/config';
import { LoadingDrawing } from '../icons/drawings/loading';
import { Flex, Text } from '../primitives/Box';
import { Image } from '../primitives/Image';
import { themeGetWithDefault } from '../styleProps';

export const LOADING_TEXT = 'กำลังโหลด...';

// Drawn without SvgIcon, whose list of every icon would come into the first page's script with it.
const Loading__Icon = styled(LoadingDrawing, { label: 'Loading__Icon' })((props) => ({
  color: themeGetWithDefault('colors.primary')(props) as string,
}));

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
      <Loading__Icon role="img" aria-label={LOADING_TEXT} />
    </Flex>
  );
}
