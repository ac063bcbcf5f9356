/*
 * Draws the centred message a screen shows when it has nothing to list. Both the picture and the
 * button depend on the props: a missing image address gives way to an icon, and the button needs a
 * function to call.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { ButtonFilled, Flex, Icon, ICONS, resolveAssetPath, Text } from '@/ui-kit';

export interface EmptyStateMessageProps {
  title?: ReactNode;
  /**
   * Goes through resolveAssetPath before it is drawn; undefined or an empty string brings the icon
   * instead.
   */
  imageUrl?: string;
  description?: ReactNode;
  /**
   * Drawn inside the button only, so a label without a function in onClickBtn never appears.
   */
  btnLabel?: ReactNode;
  /** A function shows the button; anything else leaves it out. */
  onClickBtn?: unknown;
}

const EmptyStateMessage__Image = styled('img', { label: 'EmptyStateMessage__Image' })({ width: 128 });

/** A centred picture, title and description, with a button when there is something to do. */
export function EmptyStateMessage({ title, imageUrl, description, btnLabel, onClickBtn }: EmptyStateMessageProps) {
  return (
    <Flex flexDirection="column" alignItems="center" textAlign="center">
      {imageUrl ? (
        <EmptyStateMessage__Image src={resolveAssetPath(imageUrl)} alt="" />
      ) : (
        <Icon icon={ICONS.VIDEO_LIBRARY} width={120} height={120} color="greyscale.grey3" aria-hidden="true" />
      )}
      <Text as="h2" textStyle="heading4" fontWeight="medium" mt="20px" mb={0}>
        {title}
      </Text>
      <Text textStyle="body2" fontWeight="normal" color="greyscale.grey2" mt="12px" mb={0}>
        {description}
      </Text>
      {typeof onClickBtn === 'function' && (
        <ButtonFilled color="primary" mt="32px" py="8px" borderRadius={9999} onClick={onClickBtn as () => void}>
          {btnLabel}
        </ButtonFilled>
      )}
    </Flex>
  );
}
