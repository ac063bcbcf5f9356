/*
 * Shows a labelled loading icon in the middle of a box whose height the caller may set.
 */
import styled from '@emotion/styled';
import { Icon, ICONS, LOADING_TEXT } from '@/ui-kit';

const RundlePlusLoading__Centre = styled('div', { label: 'RundlePlusLoading__Centre' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The help drawer's spinner, centred in the height it is given. */
export function RundlePlusLoading({ height }: { height?: string }) {
  // Without a height no inline style is set, and the surrounding layout decides how tall the box
  // is.
  return (
    <RundlePlusLoading__Centre style={height ? { height } : undefined}>
      <Icon
        icon={ICONS.LOADING}
        width={40}
        height={40}
        color="rundle.rundleDark"
        role="img"
        aria-label={LOADING_TEXT}
      />
    </RundlePlusLoading__Centre>
  );
}
