/*
 * Draws a bar with a back and a next button whose clicks go straight to the caller's handlers;
 * which problem comes next is not decided here.
 */
import styled from '@emotion/styled';
import { ButtonOutlined, Icon, ICONS, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';

export interface SolutionFooterProps {
  onClickBack: () => void;
  onClickNext: () => void;
  /**
   * A hidden button keeps its place in the bar; a disabled one stays visible but cannot be
   * clicked.
   */
  hideBack?: boolean;
  hideNext?: boolean;
  disabledBack?: boolean;
  disabledNext?: boolean;
}

const SolutionFooter__Bar = styled('div', { label: 'SolutionFooter__Bar' })({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '12px 16px',
  background: 'white',
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
});

const SolutionFooter__Button = styled(ButtonOutlined, {
  label: 'SolutionFooter__Button',
  // Neither prop is passed on to the wrapped button. The style function below still receives
  // invisible, and it takes its colours from the theme.
  shouldForwardProp: (name) => name !== 'invisible' && name !== 'color',
})<{ invisible?: boolean }>((props) => {
  const dark = String(themeGetWithDefault('colors.rundle.rundleDark')(props));
  const disabled = String(themeGetWithDefault('colors.textColor.disabled')(props));
  // With visibility, unlike display: none, the hidden button still takes up its width, so under
  // space-between the other one stays at its edge. A hidden button also leaves the tab order, so
  // the keyboard cannot reach it.
  return {
    minWidth: 148,
    borderRadius: 9999,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    visibility: props.invisible ? 'hidden' : 'visible',
    color: dark,
    borderColor: dark,
    '&:not([disabled]):hover, &:not([disabled]):focus, &:not([disabled]):active': { color: dark, borderColor: dark },
    '&[disabled]': { color: disabled, borderColor: disabled, backgroundColor: 'white' },
  };
});

/** Steps to the problem before or after the one shown. */
export function SolutionFooter({
  onClickBack,
  onClickNext,
  hideBack = false,
  hideNext = false,
  disabledBack = false,
  disabledNext = false,
}: SolutionFooterProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <SolutionFooter__Bar>
      <SolutionFooter__Button type="button" invisible={hideBack} disabled={disabledBack} onClick={onClickBack}>
        <Icon icon={ICONS.BACK} size={16} aria-hidden />
        {t('WORKED_SOLUTIONS.PREVIOUS')}
      </SolutionFooter__Button>
      <SolutionFooter__Button type="button" invisible={hideNext} disabled={disabledNext} onClick={onClickNext}>
        {t('WORKED_SOLUTIONS.NEXT')}
        <Icon icon={ICONS.ARROW_RIGHT} size={20} aria-hidden />
      </SolutionFooter__Button>
    </SolutionFooter__Bar>
  );
}
