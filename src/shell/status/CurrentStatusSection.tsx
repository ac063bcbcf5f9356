/*
 * Shows one card for the CDN and then one for each service record, in the order the list holds
 * them. It sends no request itself: the parent passes in every result and loading flag.
 */
import { ByteArkStatusCard } from './ByteArkStatusCard';
import { Section } from './StatusCard';
import { ServiceStatusCard } from './ServiceStatusCard';
import type { ProbeRecord } from './useServiceStatus';

export interface CurrentStatusSectionProps {
  /**
   * Titles serve as React keys here, so no two records may share one.
   */
  statusList: ProbeRecord[];
  dataByteArk: unknown;
  loadingByteArk: boolean;
}

export function CurrentStatusSection({ statusList, dataByteArk, loadingByteArk }: CurrentStatusSectionProps) {
  return (
    <Section title="สถานะปัจจุบัน">
      <ByteArkStatusCard data={dataByteArk} loading={loadingByteArk} />
      {statusList.map(({ title, status, loading }) => (
        <ServiceStatusCard key={title} title={title} status={status} loading={loading} />
      ))}
    </Section>
  );
}
