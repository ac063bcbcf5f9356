import { getAppConfig } from '@/core/config';
import { CurrentStatusSection } from './CurrentStatusSection';
import { DeviceInfoSection } from './DeviceInfoSection';
import { LastUpdatedSection } from './LastUpdatedSection';
import { buildApiList, byteArkApi } from './probes';
import { UserIdentitySection } from './UserIdentitySection';
import { useServiceStatus } from './useServiceStatus';

export interface SystemStatusViewProps {
  timeResponse?: number | null;
}

/** Whether the back ends answer and how fast, the CDN edge, the account and the device. */
export function SystemStatusView({ timeResponse }: SystemStatusViewProps) {
  // Read at each render, so the addresses follow the latest merged configuration.
  const config = getAppConfig();
  const [userApi, classroomApi, examApi, userPortal, asset] = buildApiList(config);
  const statusList = [
    useServiceStatus(userApi, timeResponse),
    useServiceStatus(classroomApi, timeResponse),
    useServiceStatus(examApi, timeResponse),
    useServiceStatus(userPortal, timeResponse),
    useServiceStatus(asset, timeResponse),
  ];
  const byteArk = useServiceStatus(byteArkApi(config), timeResponse);

  return (
    <>
      <LastUpdatedSection statusList={statusList} refetchByteArk={byteArk.refetch} />
      <UserIdentitySection />
      <DeviceInfoSection />
      <CurrentStatusSection statusList={statusList} dataByteArk={byteArk.data} loadingByteArk={byteArk.loading} />
    </>
  );
}
