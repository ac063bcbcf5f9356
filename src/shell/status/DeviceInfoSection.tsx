/*
 * Lists what is known of the user's browser or app: user agent, version, system, model, UUID and
 * platform. Values come from the configuration, the device record and, where there is one, the
 * desktop shell, which takes precedence for version and platform. Unknown parts are first reduced
 * to an empty string, so that plain truth tests can choose a fallback or the dash.
 */
import { useConfig } from '@/core/config';
import { getDesktopShell, useDeviceInfo } from '@/core/device';
import { useDesktopShellAppVersion } from '../hosts';
import { InfoCard, Section } from './StatusCard';

const NONE = '-';
// The device record writes "-" for what it does not know.
const known = (value: string | undefined) => (value && value !== NONE ? value : '');

export function DeviceInfoSection() {
  const { appVersion: configVersion } = useConfig();
  const device = useDeviceInfo();
  const shellVersion = useDesktopShellAppVersion();
  const shell = getDesktopShell();

  // Inside a shell the device record's version is skipped, and the configured version stands in
  // while the shell's is empty. In a browser whose record says "-", `known` gives '' and the
  // configured version shows too.
  const version = (shell ? shellVersion : known(device.appVersion)) || configVersion || '';
  const build = known(device.appBuild);
  // The model card needs both this and the operating system, as in "Pixel 8 (android)"; with
  // either one unknown it shows just "-".
  const model = known(device.model);
  const operatingSystem = known(device.operatingSystem);
  const platform = shell ? shell.platform : device.platform;

  return (
    <Section title="อุปกรณ์ผู้ใช้">
      <InfoCard wide title="ข้อมูลอุปกรณ์" value={navigator.userAgent || NONE} />
      <InfoCard title="แอปเวอร์ชัน" value={`${version} ${build ? `(Build ${build})` : ''}`.trim()} />
      <InfoCard title="ระบบปฎิบัติการ" value={known(device.osVersion) || NONE} />
      <InfoCard title="โมเดล" value={model && operatingSystem ? `${model} (${operatingSystem})` : NONE} />
      <InfoCard title="UUID" value={known(device.uuid) || NONE} />
      <InfoCard title="แพลตฟอร์ม" value={platform || NONE} />
    </Section>
  );
}
