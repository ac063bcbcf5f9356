import styled from '@emotion/styled';
import { useState } from 'react';

export const DEFAULT_AVATAR = '/assets/images/classroom/userAvatar.svg';

const UserAvatar__Image = styled('img', { label: 'UserAvatar__Image' })({
  width: 40,
  height: 40,
  borderRadius: '50%',
  objectFit: 'cover',
  flexShrink: 0,
});

export interface UserAvatarProps {
  src?: string | null;
}

/** The student's picture, or the default avatar when there is none or it fails to load (once, so no loop). */
export function UserAvatar({ src }: UserAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src && failed !== src ? src : DEFAULT_AVATAR;
  return (
    <UserAvatar__Image
      src={shown}
      alt=""
      onError={() => {
        if (shown !== DEFAULT_AVATAR) setFailed(shown);
      }}
    />
  );
}
