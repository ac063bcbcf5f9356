/*
 * Shows the CDN trace of this device as a card of labelled rows. The data arrives as `unknown`: a
 * non-object counts as no trace, and each field passes through a filter that turns unusable values
 * into a dash or a fallback. While loading, the rows stay and their values show dashes.
 */
import { Flex, Text } from '@/ui-kit';
import type { CdnTrace } from './probes';
import { Card, CardTitle, SideBar, WrapperContent } from './StatusCard';

const NONE = '-';

// The trace comes from outside: only texts and numbers are shown.
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * `TH` becomes `Thailand (TH)`. `Intl.DisplayNames` throws on a malformed code, which is then
 * shown as it came.
 */
function regionName(code: string): string {
  try {
    return `${new Intl.DisplayNames(['en'], { type: 'region' }).of(code) ?? code} (${code})`;
  } catch {
    return code;
  }
}

/**
 * Continent `AS`, number 123 and name `Example` read `AS123 Example`; without a name the row is a
 * dash. A `geo` without a country falls back to `TH`.
 */
function rowsOf(trace: CdnTrace | null | undefined): [string, string][] {
  const isp = textOf(trace?.isp);
  const geo = trace?.geo && typeof trace.geo === 'object' ? trace.geo : undefined;
  return [
    ['IP Address:', textOf(trace?.ip) ?? NONE],
    ['ISP Code:', isp ? `${textOf(geo?.continent) ?? ''}${textOf(trace?.asnum) ?? ''} ${isp}`.trim() : NONE],
    ['Country:', geo ? regionName(textOf(geo.country) ?? 'TH') : NONE],
    ['CDN Server:', textOf(trace?.node) ?? NONE],
  ];
}

export interface ByteArkStatusCardProps {
  data: unknown;
  loading: boolean;
}

/** Which edge server of the video CDN serves this device. */
export function ByteArkStatusCard({ data, loading }: ByteArkStatusCardProps) {
  const trace = data && typeof data === 'object' ? (data as CdnTrace) : undefined;
  return (
    <Card as="article" aria-label="ByteArk">
      <Flex>
        <SideBar tone={loading ? 'bsGrays.gray300' : 'primary'} />
        <WrapperContent flex={1}>
          <CardTitle>ByteArk</CardTitle>
          {rowsOf(trace).map(([label, value]) => (
            <Flex key={label} gridColumnGap={2} flexWrap="wrap">
              <Text as="span" textStyle="body2" fontWeight="bold">
                {label}
              </Text>
              <Text as="span" textStyle="body2">
                {loading ? NONE : value}
              </Text>
            </Flex>
          ))}
        </WrapperContent>
      </Flex>
    </Card>
  );
}
