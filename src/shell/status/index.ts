export { HealthCheckPage } from './HealthCheckPage';
export { SystemStatusModal, statusModalPaperStyle, type SystemStatusModalProps } from './SystemStatusModal';
export { SystemStatusView, type SystemStatusViewProps } from './SystemStatusView';
export { useServiceStatus, type ProbeRecord } from './useServiceStatus';
export {
  buildApiList,
  byteArkApi,
  PROBE_TITLES,
  SERVICE_STATUS,
  type CdnTrace,
  type ProbeDescriptor,
  type ServiceStatus,
} from './probes';
export { ServiceStatusCard, type ServiceStatusCardProps } from './ServiceStatusCard';
export { ByteArkStatusCard, type ByteArkStatusCardProps } from './ByteArkStatusCard';
export { LastUpdatedSection, formatLastUpdated, type LastUpdatedSectionProps } from './LastUpdatedSection';
export { DeviceInfoSection } from './DeviceInfoSection';
export { UserIdentitySection } from './UserIdentitySection';
export { CurrentStatusSection, type CurrentStatusSectionProps } from './CurrentStatusSection';
export { WrapperContent } from './StatusCard';
