/*
 * Turns the sign-in state, the provider's entry and the student's profile into the side menu's
 * items, in a fixed order: outside links, problem report, sign-out. The mapping keeps no state of
 * its own, and clicks on links and sign-out go to callbacks the caller passes in. The report item
 * draws its own row, whose code loads lazily behind a disabled button with the same text.
 */
import styled from '@emotion/styled';
import { Suspense } from 'react';
import type { ExternalLink, PassportProvider, UiVariant } from '@/core/config';
import type { UserProfile } from '@/core/store';
import type { AppReportUser } from '@/support/feedback';
import { Icon, ICONS, PartBoundary, retryingLazy } from '@/ui-kit';
import type { SideMenuItem } from '../side-menu';

export interface MenuItemsInput {
  isLogin: boolean;
  /**
   * When false, the outside links are left out even if the provider has some.
   */
  isOpenExtLink: boolean;
  uiVariant: UiVariant | undefined;
  /** The entry of the student's passport provider, when one matches. */
  provider: PassportProvider | undefined;
  providerName: string | null | undefined;
  user: Partial<UserProfile>;
  onLinkClick(link: ExternalLink): void;
  onSignOut(): void;
}

/**
 * The theme's heading style is spread first, so the properties after it win; a theme without
 * textStyles adds nothing.
 */
const MenuItems__ReportToggle = styled('button', { label: 'MenuItems__ReportToggle' })((props) => ({
  ...(props.theme.textStyles?.heading5 ?? {}),
  fontWeight: 700,
  flex: 1,
  padding: 0,
  border: 0,
  background: 'transparent',
  color: 'inherit',
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '&:disabled': { cursor: 'progress' },
}));

const MenuItems__Waiting = styled(Icon, { label: 'MenuItems__Waiting' })({ marginLeft: 8, verticalAlign: 'middle' });

const REPORT_TEXT = 'รายงานปัญหา';

// The report, its template and its form come when the side menu first shows its row, not with the bar.
const AppReportFeedbackModal = retryingLazy(() =>
  import('@/support/feedback').then((module) => ({ default: module.AppReportFeedbackModal })),
);

/**
 * The fallback repeats the toggle's text, so the row keeps its label while the report loads, and
 * it is disabled so that an early click does nothing.
 */
function ReportRow({ user }: { user: AppReportUser }) {
  const toggle = <MenuItems__ReportToggle type="button">{REPORT_TEXT}</MenuItems__ReportToggle>;
  return (
    <PartBoundary part="The problem report">
      <Suspense
        fallback={
          <MenuItems__ReportToggle type="button" disabled aria-busy="true">
            {REPORT_TEXT}
            <MenuItems__Waiting icon={ICONS.LOADING} size={20} color="currentColor" aria-label="กำลังโหลด..." />
          </MenuItems__ReportToggle>
        }
      >
        <AppReportFeedbackModal user={user} toggleComponent={toggle} />
      </Suspense>
    </PartBoundary>
  );
}

/** The bar's items for the signed-in student: the provider's outside links, the problem report and sign-out. */
export function mapMenuItem({
  isLogin,
  isOpenExtLink,
  uiVariant,
  provider,
  providerName,
  user,
  onLinkClick,
  onSignOut,
}: MenuItemsInput): SideMenuItem[] {
  // A visitor who is not signed in gets no items at all, not even the report.
  if (!isLogin) return [];
  const links: SideMenuItem[] = isOpenExtLink
    ? (provider?.externalLinks ?? []).filter(Boolean).map((link) => ({
        name: link.name,
        text: link.title,
        closeMenuOnClick: true,
        onClick: () => onLinkClick(link),
      }))
    : [];
  // The undefined of the "PAAS" variant holds the report's place until the final filter drops it.
  const report: SideMenuItem | undefined =
    uiVariant === 'PAAS'
      ? undefined
      : {
          name: 'report',
          text: REPORT_TEXT,
          // A missing id becomes an empty string. The provider uses || rather than ??, so an empty
          // name also turns into "unknown".
          renderCustomMenuItem: () => (
            <ReportRow user={{ ...user, id: String(user.id ?? ''), provider: providerName || 'unknown' }} />
          ),
        };
  const signOut: SideMenuItem = {
    name: 'logout',
    text: 'ออกจากระบบ',
    closeMenuOnClick: true,
    onClick: onSignOut,
    rightAdornment: <Icon icon={ICONS.LOG_OUT} size={24} color="currentColor" aria-hidden="true" />,
  };
  return [...links, report, signOut].filter((item): item is SideMenuItem => Boolean(item));
}
