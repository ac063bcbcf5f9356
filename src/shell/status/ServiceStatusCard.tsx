/*
 * Draws the state of one service by looking its status up in a table of colour, Thai text and
 * icon. The loading flag overrides that look with a grey bar, a dash and a spinner, so an old or
 * initial status does not show while a probe is running.
 */
import { Flex, Loading, Text } from '@/ui-kit';
import { SERVICE_STATUS, type ServiceStatus } from './probes';
import { Card, CardTitle, SideBar } from './StatusCard';
import { OfflineIcon, OnlineIcon, WarningIcon } from './StatusIcons';

/**
 * Each tone is a theme colour name that `SideBar` resolves under `colors.`, so it must be a key of
 * the theme rather than a CSS colour.
 */
const LOOKS = {
  [SERVICE_STATUS.ONLINE]: { tone: 'success', text: 'ออนไลน์', Icon: OnlineIcon },
  [SERVICE_STATUS.WARNING]: { tone: 'warning', text: 'ระบบมีการตอบสนองช้า', Icon: WarningIcon },
  [SERVICE_STATUS.OFFLINE]: { tone: 'danger', text: 'ออฟไลน์', Icon: OfflineIcon },
};

export interface ServiceStatusCardProps {
  title: string;
  status: ServiceStatus | string;
  loading: boolean;
}

/** One back end's card: a coloured bar, its title and state, and the state's icon. */
export function ServiceStatusCard({ title, status, loading }: ServiceStatusCardProps) {
  // The prop admits any string, so a status missing from the table falls back to the online look
  // instead of failing on an undefined entry.
  const look = LOOKS[status as ServiceStatus] ?? LOOKS.ONLINE;
  return (
    <Card as="article" aria-label={title}>
      <Flex alignItems="center" minHeight={88} height="100%">
        <SideBar tone={loading ? 'bsGrays.gray300' : look.tone} />
        <Flex flexDirection="column" flex={1} px={4} py={3}>
          <CardTitle>{title}</CardTitle>
          <Text textStyle="body2" mt={1}>
            {loading ? '-' : look.text}
          </Text>
        </Flex>
        <Flex width={64} justifyContent="center" flexShrink={0}>
          {loading ? <Loading /> : <look.Icon />}
        </Flex>
      </Flex>
    </Card>
  );
}
