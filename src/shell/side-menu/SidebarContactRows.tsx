/*
 * Draws the notes at the foot of the sidebar, where an empty text hides a note just as a missing
 * one does.
 */
import { Flex, Icon, ICONS, Text } from '@/ui-kit';

export interface SidebarContactRowsProps {
  phoneNo?: string;
  /**
   * Shown only together with `phoneNo`, inside the same note.
   */
  workTime?: string;
  /**
   * Independent of the phone number, so it can appear alone.
   */
  appVersion?: string;
}

/** The call centre's number and working hours, and the app version, each when set. */
export function SidebarContactRows({ phoneNo, workTime, appVersion }: SidebarContactRowsProps) {
  return (
    <>
      {phoneNo && (
        <Flex alignItems="flex-start" gridColumnGap={2} px={5} py={3}>
          <Icon icon={ICONS.PHONE} size={20} color="primary" aria-hidden="true" />
          <Text textStyle="body2">
            {`ติดต่อ Call center: ${phoneNo}`}
            <br />
            {`(เวลาทำการ ${workTime ?? ''})`}
          </Text>
        </Flex>
      )}
      {appVersion && (
        <Text textStyle="caption" px={5} py={3}>
          {`Version ${appVersion}`}
        </Text>
      )}
    </>
  );
}
