/*
 * Holds the look shared by the block: the theme colour lookup, the tablet breakpoint, the white
 * card, the buttons and the header row. The styled pieces call colorAt with their props when they
 * render, so their colours follow the current theme.
 */
import styled from '@emotion/styled';
import { Icon, ICONS, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';

/**
 * Returns a function of the props, not a colour, so it has to be called a second time. The path is
 * given without its first part: 'wayfold.gray.50' is looked up as 'colors.wayfold.gray.50'.
 */
export const colorAt = (path: string) => themeGetWithDefault(`colors.${path}`);

/**
 * Meant as a computed key in style objects. The limit is inclusive: a 1024 px window matches, a
 * 1025 px one does not.
 */
export const LARGE_TABLET_QUERY = '@media (max-width: 1024px)';

/** A white card of the block. */
export const WayfoldCard = styled('section', { label: 'WayfoldCard' })({
  backgroundColor: '#FFFFFF',
  borderRadius: 16,
  padding: 12,
  minWidth: 0,
});

const WayfoldHeaderRow__Row = styled('div', { label: 'WayfoldHeaderRow__Row' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  flexWrap: 'wrap',
});

const WayfoldHeaderRow__Logo = styled('span', { label: 'WayfoldHeaderRow__Logo' })((props) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  fontSize: 20,
  fontWeight: 600,
  color: String(colorAt('wayfold.primary.500')(props)),
  '& > img': { height: 32 },
}));

/**
 * The automatic margin keeps the buttons at the right even when the row wraps and they land on a
 * line of their own.
 */
const WayfoldHeaderRow__Buttons = styled('div', { label: 'WayfoldHeaderRow__Buttons' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  marginLeft: 'auto',
});

export const WayfoldHeaderRow__Report = styled('button', { label: 'WayfoldHeaderRow__Report' })((props) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '8px 4px',
  border: 0,
  background: 'none',
  cursor: 'pointer',
  fontSize: 14,
  color: String(colorAt('wayfold.textColor.secondary')(props)),
}));

/**
 * The disabled rule replaces both colours and the pointer, and comes from the button's own
 * `disabled` attribute, so callers need no extra styling for it.
 */
export const WayfoldButton = styled('button', { label: 'WayfoldButton' })((props) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  minHeight: 40,
  padding: '8px 16px',
  borderRadius: 8,
  border: 0,
  cursor: 'pointer',
  fontSize: 14,
  fontWeight: 600,
  color: '#FFFFFF',
  backgroundColor: String(colorAt('wayfold.primary.500')(props)),
  '&:disabled': {
    cursor: 'not-allowed',
    color: String(colorAt('wayfold.gray.500')(props)),
    backgroundColor: String(colorAt('wayfold.gray.200')(props)),
  },
}));

export interface WayfoldHeaderRowProps {
  /**
   * Governs the whole button group: when it is absent, the report button goes too.
   */
  goToWayfold?: () => unknown;
  goToWayfoldReport?: () => unknown;
}

/** The planner's logo with its caption, and the report and open buttons when the planner can be opened. */
export function WayfoldHeaderRow({ goToWayfold, goToWayfoldReport }: WayfoldHeaderRowProps) {
  // Either opener may return a promise; the click handlers drop it with `void`, so a failure has
  // to be dealt with inside the opener.
  const { t } = useLoadedTranslation('wayfold');
  return (
    <WayfoldHeaderRow__Row>
      <WayfoldHeaderRow__Logo>
        <img src="/assets/images/wayfold/wayfoldPlenoraLogo.svg" alt={t('LOGO_ALT')} />
        {t('LOGO_CAPTION')}
      </WayfoldHeaderRow__Logo>
      {goToWayfold && (
        <WayfoldHeaderRow__Buttons>
          {goToWayfoldReport && (
            <WayfoldHeaderRow__Report type="button" onClick={() => void goToWayfoldReport()}>
              <Icon icon={ICONS.EXCLAMATION_CIRCLE} size={20} color="wayfold.textColor.secondary" aria-hidden="true" />
              {t('MILESTONE_TRACKER.REPORT_BUTTON')}
            </WayfoldHeaderRow__Report>
          )}
          <WayfoldButton type="button" onClick={() => void goToWayfold()}>
            {t('MILESTONE_TRACKER.WAYFOLD_BUTTON')}
          </WayfoldButton>
        </WayfoldHeaderRow__Buttons>
      )}
    </WayfoldHeaderRow__Row>
  );
}
