/*
 * Combines the configuration with the signed-in student's profile into one panel. The profile
 * names a passport provider, the provider supplies outside links, and `useSidebarMenuItems` turns
 * these into the rows that `SidebarItemRows` draws.
 */
import styled from '@emotion/styled';
import { useQuery } from '@apollo/client/react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { useConfig } from '@/core/config';
import { Box, Divider, Flex, Text, type BoxProps } from '@/ui-kit';
import { passportProviderOf } from './passportProvider';
import { SidebarContactRows } from './SidebarContactRows';
import { SidebarItemRows } from './SidebarItemRows';
import { UserAvatar } from './UserAvatar';
import { useSidebarMenuItems, type SidebarMenuEntry } from './useSidebarMenuItems';

export type SidebarProps = BoxProps;

/**
 * A constant keeps the hook's argument the same between renders when the provider has no links.
 */
const NO_LINKS: SidebarMenuEntry[] = [];

const Sidebar__Panel = styled(Box, { label: 'Sidebar__Panel' })({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  width: '100%',
  maxWidth: 330,
  backgroundColor: 'white',
});

const Sidebar__OwnerLogo = styled('img', { label: 'Sidebar__OwnerLogo' })({
  display: 'block',
  maxWidth: '100%',
  maxHeight: 64,
  objectFit: 'contain',
});

/**
 * Only the links scroll; the profile above and the contacts below stay in place.
 */
const Sidebar__MenuList = styled('nav', { label: 'Sidebar__MenuList' })({
  flex: '1 1 auto',
  overflowY: 'auto',
});

/** The panel of the home with a fixed sidebar: who is signed in, the configured links, contacts and version. */
export function Sidebar(props: SidebarProps) {
  const { myCourses, appVersion } = useConfig();
  const { data, loading } = useQuery(QUERY.MyProfile.getMyUserIconInfo, {
    variables: { includeExternalProfile: true },
  });
  const profile = data?.myProfile;
  // Until the profile arrives the name is undefined and the built-in empty list is used. The
  // lookup and the menu hook stay above the early return because hooks must run on each render.
  const provider = passportProviderOf(profile?.externalProvider?.providerName);
  const menuItems = useSidebarMenuItems(provider?.externalLinks ?? NO_LINKS);

  // Hides the panel during the first load only. A reload with data keeps it, and a failed query
  // still shows the links, without a name.
  if (loading && !data) return null;
  const { ownerLogoUrl, phoneNo, workTime } = myCourses?.sidebar ?? {};
  return (
    <Sidebar__Panel {...props}>
      <Box px={5} pt={5} pb={3}>
        {ownerLogoUrl && <Sidebar__OwnerLogo src={ownerLogoUrl} alt="" />}
        <Flex alignItems="center" gridColumnGap={3} mt={4}>
          <UserAvatar src={profile?.profilePic} />
          <Text textStyle="subtitle1">{profile?.displayName}</Text>
        </Flex>
      </Box>
      <Sidebar__MenuList aria-label="เมนู">
        <SidebarItemRows items={menuItems} />
      </Sidebar__MenuList>
      <Divider my={0} />
      <SidebarContactRows phoneNo={phoneNo} workTime={workTime} appVersion={appVersion} />
    </Sidebar__Panel>
  );
}
