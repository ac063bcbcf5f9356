/*
 * Shows when the status view was last drawn, next to a button that checks everything again. The
 * time is not stored: it is read from the clock during render, so it moves on only when the parent
 * renders again. The button calls the refetch functions handed in by the parent, whose new results
 * then come back through props.
 */
import { ButtonFilled, Flex, Text } from '@/ui-kit';
import { Card, CardTitle, WrapperContent } from './StatusCard';
import type { ProbeRecord } from './useServiceStatus';

/** The current date and time in Thai, Buddhist era: "5 มกราคม 2568, เวลา 14:07 น.". */
export function formatLastUpdated(now: Date): string {
  // The th-TH locale counts years in the Buddhist calendar by default, 543 ahead: 2025 prints as
  // 2568.
  const date = now.toLocaleDateString('th-TH', { year: 'numeric', month: 'long', day: 'numeric' });
  const time = now.toLocaleTimeString('th-TH', { hour: 'numeric', minute: 'numeric' });
  return `${date}, เวลา ${time} น.`;
}

export interface LastUpdatedSectionProps {
  statusList: ProbeRecord[];
  refetchByteArk: () => unknown;
}

export function LastUpdatedSection({ statusList, refetchByteArk }: LastUpdatedSectionProps) {
  // Starts each service probe and then the CDN's without waiting for one to finish; `void` marks
  // the returned promises as deliberately not awaited.
  const refetchAll = () => {
    statusList.forEach(({ refetch }) => void refetch());
    void refetchByteArk();
  };
  return (
    <Card as="section" mb={6}>
      <WrapperContent>
        <Flex flexDirection={['column', null, 'row']} alignItems={['stretch', null, 'center']} gridRowGap={3}>
          <Flex flexDirection="column" flex={1}>
            <CardTitle>อัปเดตล่าสุด</CardTitle>
            {/* Every answer redraws the view, so this shows the time of the latest one. */}
            <Text textStyle="body2">{formatLastUpdated(new Date())}</Text>
          </Flex>
          <ButtonFilled color="warning" textColor="text" width={['100%', null, 'auto']} onClick={refetchAll}>
            ตรวจสอบอีกครั้ง
          </ButtonFilled>
        </Flex>
      </WrapperContent>
    </Card>
  );
}
