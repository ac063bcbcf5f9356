/*
 * Puts a request to set a password in front of the classroom when the configuration enables it and
 * the profile calls for it. The container decides whether the request is due, starts a video
 * interruption once, and shows the modal for as long as that interruption is active. The button
 * builds the reset address and leaves the page; nothing here ends the interruption.
 */
import { useEffect, useId, useRef } from 'react';
import { Trans } from 'react-i18next';
import { MdMailOutline } from 'react-icons/md';
import { useSelector } from 'react-redux';
import { useConfig } from '@/core/config';
import { pageLocation } from '@/core/native';
import { selectUserProfile } from '@/core/store';
import { useVideoInterruption } from '@/media';
import { ButtonFilled, Flex, Icon, ModalLayout, Text, useLoadedTranslation, type Drawing } from '@/ui-kit';

const LINE_BREAK = [<br key="0" />];

/** The reset-password page, carrying this page's "token" parameter when it has one. */
export function createPasswordAddress(resetPasswordUrl: string | undefined, pageSearch: string): string | undefined {
  if (!resetPasswordUrl) return undefined;
  let url: URL;
  try {
    // A path such as '/reset' resolves against this page's origin, while an absolute address keeps
    // its own host. The constructor throws on text it cannot parse, which the catch turns into
    // undefined.
    url = new URL(resetPasswordUrl, window.location.origin);
  } catch {
    return undefined;
  }
  const token = new URLSearchParams(pageSearch).get('token');
  // An empty "?token=" gives '' rather than null and is still carried over. Appending leaves the
  // parameters already in the configured address as they are.
  if (token !== null) url.searchParams.append('token', token);
  return url.href;
}

export interface CreatePasswordModalProps {
  isActive: boolean;
  onCreatePasswordButtonClick(): void;
}

/** The request to set a password; it cannot be dismissed. */
export function CreatePasswordModal({ isActive, onCreatePasswordButtonClick }: CreatePasswordModalProps) {
  const { t } = useLoadedTranslation('classroom');
  const titleId = useId();
  return (
    <ModalLayout
      disableTopOffset
      dialogProps={{ isActive, 'aria-labelledby': titleId }}
      contents={
        <Flex flexDirection="column" alignItems="center" textAlign="center">
          <Icon icon={MdMailOutline as Drawing} size={72} color="primary" aria-hidden />
          <Text id={titleId} textStyle="heading4" fontWeight="medium" mt={5}>
            <Trans t={t} i18nKey="CREATE_PASSWORD_MODAL.TITLE" components={LINE_BREAK} />
          </Text>
        </Flex>
      }
      footer={
        <Flex justifyContent="center" mt={6}>
          <ButtonFilled minWidth={160} onClick={onCreatePasswordButtonClick}>
            {t('CREATE_PASSWORD_MODAL.BUTTON')}
          </ButtonFilled>
        </Flex>
      }
    />
  );
}

/** Asks a student who signed in without a password of their own to set one. */
export function CreatePasswordModalContainer() {
  const { enableCreatePasswordModal, resetPasswordUrl } = useConfig();
  const profile = useSelector(selectUserProfile);
  const { isInterrupting, activateInterruption } = useVideoInterruption();
  // False until the profile is there, so the request cannot flash up while the user is still
  // unknown.
  const isDue = !!enableCreatePasswordModal && !!profile && !profile.isPassportUser && !profile.isPasswordCreatedByUser;
  const started = useRef(false);

  useEffect(() => {
    if (!isDue || started.current) return;
    // Set before activating, so a later run of the effect, after a new activateInterruption or a
    // change of isDue, does not interrupt a second time.
    started.current = true;
    activateInterruption();
  }, [isDue, activateInterruption]);

  if (!isDue) return null;
  return (
    <CreatePasswordModal
      isActive={isInterrupting}
      onCreatePasswordButtonClick={() => {
        const address = createPasswordAddress(resetPasswordUrl, window.location.search);
        if (address) pageLocation.assign(address);
      }}
    />
  );
}
