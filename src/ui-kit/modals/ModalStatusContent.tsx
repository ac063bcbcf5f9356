import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { Icon, ICON_LIST, type IconKey } from '../icons';
import { Flex, Text } from '../primitives/Box';
import { Image } from '../primitives/Image';

export const DEFAULT_STATUS_PICTURE_PATH = 'classroom/course_review.svg';

export interface ModalStatusContentProps {
  iconName?: IconKey;
  imageUrl?: string;
  title?: ReactNode;
  description?: ReactNode;
  countDownTimer?: ReactNode;
}

// The texts keep the line breaks they are given.
const KeptLines = styled(Text, { label: 'ModalStatusContent__Text' })({ whiteSpace: 'pre-line' });

/** The course-review picture on the maker's asset host, or at this site's root without one. */
export function defaultStatusPicture(assetHost: string | undefined): string {
  return assetHost ? `${assetHost.replace(/\/+$/, '')}/${DEFAULT_STATUS_PICTURE_PATH}` : DEFAULT_STATUS_PICTURE_PATH;
}

/** The body of a status modal: an icon or a picture, the title, the description and a countdown. */
export function ModalStatusContent({
  iconName,
  imageUrl,
  title,
  description,
  countDownTimer,
}: ModalStatusContentProps) {
  const { vantrelAssetHost } = useConfig();
  return (
    <Flex flexDirection="column" alignItems="center">
      {iconName ? (
        <Icon icon={ICON_LIST[iconName]} size={72} color="primary" aria-hidden />
      ) : (
        <Image src={imageUrl || defaultStatusPicture(vantrelAssetHost)} alt="" maxWidth="100%" />
      )}
      <Text textStyle={['heading4', 'heading2']} fontWeight="medium" textAlign="center" mt={iconName ? 7 : 9}>
        {title}
      </Text>
      <KeptLines mt={4} color="greyscale.grey3" textAlign="center">
        {description}
      </KeptLines>
      <KeptLines color="greyscale.grey3" textAlign="center">
        {countDownTimer}
      </KeptLines>
    </Flex>
  );
}
