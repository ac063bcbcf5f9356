/*
 * Fills the generic `SideMenuview` with a student's greeting, provider logos, contact details and
 * app version. Header and footer are switched separately, by `isLogin` and `isOpenExtLink`, while
 * the items and the open, close and click handling pass through unchanged. The wording comes from
 * the "menu" translations, except for the values handed in.
 */
import styled from '@emotion/styled';
import { Flex, Icon, ICONS, Text, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import { SystemStatusModal } from '../status/SystemStatusModal';
import { SideMenuview, type SideMenuviewProps } from './SideMenuview';

export const MENU_NAMESPACE = 'menu';

export type SidebarFlatProps = Pick<SideMenuviewProps, 'open' | 'onClose' | 'menuItems' | 'onMenuItemClick'> & {
  /** The student's first name. */
  name?: string | null;
  /**
   * One image name or several, without folder or extension.
   */
  logoPath?: string | string[];
  /** The passport provider's title. */
  title?: string;
  phoneNo?: string;
  /**
   * "021112222" becomes `tel:021112222`, and a value that already starts with "tel:" is kept. It
   * is used only when `phoneNo` gives the link a text.
   */
  phoneHref?: string;
  appVersion?: string;
  isLogin?: boolean;
  providerName?: string | null;
  /**
   * Turns on the whole footer, version line included, not just the phone link.
   */
  isOpenExtLink?: boolean;
};

const SidebarFlat__Logos = styled('div', { label: 'SidebarFlat__Logos' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
});

const SidebarFlat__Logo = styled('img', { label: 'SidebarFlat__Logo' })({ height: 24 });

const SidebarFlat__PhoneLink = styled('a', { label: 'SidebarFlat__PhoneLink' })((props) => ({
  color: themeGetWithDefault('colors.primary')(props) as string,
}));

const SidebarFlat__VersionToggle = styled('button', { label: 'SidebarFlat__VersionToggle' })({
  display: 'block',
  marginTop: 8,
  padding: 0,
  border: 0,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
});

/** The first letter of the name in upper case; none for an empty name. */
export function avatarLetter(name: string | null | undefined): string | undefined {
  // `Array.from` splits by code point, so a character stored as a surrogate pair is not cut in
  // half. "somchai" gives "S", "สมชาย" gives "ส" as Thai has no upper case, and null or an empty
  // name gives undefined.
  const [first] = Array.from(name ?? '');
  return first?.toUpperCase();
}

/**
 * Accepts all three forms: undefined or an empty text gives no logos, "a" gives one, and a list
 * loses its empty entries.
 */
const logoPaths = (logoPath: string | string[] | undefined) =>
  (Array.isArray(logoPath) ? logoPath : logoPath ? [logoPath] : []).filter(Boolean);

/**
 * The browser picks a file by the screen's pixel density; the plain `.png` in `src` serves those
 * that ignore the set.
 */
const logoSrcSet = (path: string) =>
  `/assets/images/${path}-1x.png 1x, /assets/images/${path}-2x.png 2x, /assets/images/${path}-3x.png 3x,`;

// Deployments write the number either bare or as a whole "tel:" address.
const telephoneAddress = (phoneHref: string | undefined) =>
  phoneHref?.startsWith('tel:') ? phoneHref : `tel:${phoneHref ?? ''}`;

/** The flat drawer of the user button: greeting, provider, items, and the contact and version notes. */
export function SidebarFlat({
  name,
  logoPath,
  title,
  phoneNo,
  phoneHref,
  appVersion,
  isLogin = false,
  isOpenExtLink = false,
  menuItems,
  open,
  onClose,
  onMenuItemClick,
}: SidebarFlatProps) {
  const { t } = useLoadedTranslation(MENU_NAMESPACE);

  // Built on each render but drawn only when `isLogin` switches the header on.
  const headerContent = (
    <>
      <SidebarFlat__Logos>
        {logoPaths(logoPath).map((path) => (
          <SidebarFlat__Logo key={path} alt={title} src={`/assets/images/${path}.png`} srcSet={logoSrcSet(path)} />
        ))}
      </SidebarFlat__Logos>
      <Text
        as="p"
        textStyle="body2"
        m={0}
        id="text-sidebar-mycourse-login-with"
        data-testid="text-sidebar-mycourse-login-with"
      >
        {t('USER_PROVIDER', { providerName: title })}
      </Text>
    </>
  );

  // Undefined makes `SideMenuview` leave out the footer with its padding. With a phone number the
  // text is two lines around a link; without one a single translated text takes their place. The
  // version line is a button because it is handed to `SystemStatusModal` as its toggle.
  const footer = isOpenExtLink ? (
    <>
      <Flex alignItems="flex-start" gridColumnGap={2}>
        <Icon icon={ICONS.PHONE} size={16} mt={1} aria-hidden="true" />
        <Text textStyle="body2" id="text-sidebar-mycourse-footer" data-testid="text-sidebar-mycourse-footer">
          {phoneNo ? (
            <>
              {t('FOOTER.KE.LINE_1')}{' '}
              <SidebarFlat__PhoneLink
                href={telephoneAddress(phoneHref)}
                id="text-sidebar-mycourse-phone-no"
                data-testid="text-sidebar-mycourse-phone-no"
              >
                {phoneNo}
              </SidebarFlat__PhoneLink>
              <br />
              {t('FOOTER.KE.LINE_2')}
            </>
          ) : (
            t('FOOTER.BV')
          )}
        </Text>
      </Flex>
      <SystemStatusModal
        toggleComponent={
          <SidebarFlat__VersionToggle
            type="button"
            id="text-sidebar-mycourse-app-version"
            data-testid="text-sidebar-mycourse-app-version"
          >
            <Text as="span" textStyle="caption">
              {t('FOOTER.APP_VERSION', { appVersion })}
            </Text>
          </SidebarFlat__VersionToggle>
        }
      />
    </>
  ) : undefined;

  // The fixed name yields identifiers such as `text-sidebar-mycourse-header-title`, in line with
  // those written out above. A null name becomes an empty text for the greeting.
  return (
    <SideMenuview
      name="sidebar-mycourse"
      title={t('HEADER', { name: name ?? '' })}
      avatarText={avatarLetter(name)}
      header={isLogin}
      headerContent={headerContent}
      footer={footer}
      menuItems={menuItems}
      open={open}
      onClose={onClose}
      onMenuItemClick={onMenuItemClick}
    />
  );
}
