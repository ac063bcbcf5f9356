import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { Icon, ICON_LIST, type Drawing, type IconKey } from '../icons';
import { Flex, Text } from '../primitives/Box';
import { Image } from '../primitives/Image';

export const DEFAULT_STATUS_PICTURE_PATH = 'classroom/course_review.svg';

export interface ModalStatusContentProps {
  iconName?: IconKey;
  /** The drawing itself, for a caller that knows it: a key looked up at run time brings every icon's code. */
  icon?: Drawing;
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
export function ModalStatusContent({ iconName, icon, ...content }: ModalStatusContentProps) {
  return <ModalStatusBody icon={icon ?? (iconName ? ICON_LIST[iconName] : undefined)} {...content} />;
}

/** The same body with a drawing rather than a key. */
export function ModalStatusBody({
  icon,
  imageUrl,
  title,
  description,
  countDownTimer,
}: Omit<ModalStatusContentProps, 'iconName'>) {
  const { vantrelAssetHost } = useConfig();
  return (
    <Flex flexDirection="column" alignItems="center">
      {icon ? (
        <Icon icon={icon} size={72} color="primary" aria-hidden />
      ) : (
        <Image src={imageUrl || defaultStatusPicture(vantrelAssetHost)} alt="" maxWidth="100%" />
      )}
      <Text textStyle={['heading4', 'heading2']} fontWeight="medium" textAlign="center" mt={icon ? 7 : 9}>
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
