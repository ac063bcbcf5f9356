/*
 * Shows the course's discussion widget in the sidebar when the settings are complete and list the
 * course. The module draws an empty element, and a child component loads the external script and
 * has the widget rendered with a handle to fill. The widget reports its state by window messages,
 * which switch the element between bar and panel; the module closes the widget through the handle
 * on a resize or when the sidebar is minimised.
 */
import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useClassroomContext, useClassroomMyCourse } from '@/classroom/provider';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { onOwnWindowMessage } from '@/core/messages';
import { loadScript } from '@/core/scripts';
import { buildDiscussionTheme } from './buildDiscussionTheme';
import { discussionScriptAddress } from './discussionScriptAddress';
import {
  DISCUSSION_ELEMENT_ID,
  renderDiscussionApp,
  type DiscussionHandle,
  type DiscussionWidgetProps,
} from './renderDiscussionApp';

export interface DiscussionModuleProps {
  isMinimize?: boolean;
}

const DISCUSSION_STATE_CHANGE = 'DISCUSSION_STATE_CHANGE';
/**
 * `INITIALIZE` is the closed bar and `ACTIVE` the open panel. Another string in a message is kept
 * as the state too, and is styled like the bar.
 */
const DISCUSSION_STATES = { INITIALIZE: 'INITIALIZE', ACTIVE: 'ACTIVE' } as const;

/**
 * In pixels; the slot, the bar and the panel's sum share it and have to agree.
 */
const BAR_HEIGHT = 60;
/**
 * Set inline on the element and read by the wide layout, so a new height needs no new style rule.
 */
const PANEL_HEIGHT_VARIABLE = '--discussion-panel-height';
const WIDE = '@media (min-width: 768px)';
const NARROW = '@media (max-width: 767px)';

/**
 * The open panel's height: the sidebar less its footer group, plus the bar's
 * own height, so that the panel covers the sidebar down to the bar it grew from.
 */
function discussionPanelHeight(sidebar: Element | null, footer: Element | null): number {
  // A missing element counts as 0. A sidebar of 700 and a footer of 172 give 588; without a
  // sidebar the result stays at the bar's 60.
  const height = (element: Element | null) => element?.getBoundingClientRect().height ?? 0;
  return Math.max(BAR_HEIGHT, height(sidebar) - height(footer) + BAR_HEIGHT);
}

// The bar's place in the footer, kept while the element is a panel or a layer; the widget may fill its element
// before it tells its state, and the footer measured then must not have grown with it.
const DiscussionModule__Slot = styled('div', { label: 'DiscussionModule__Slot' })({
  position: 'relative',
  height: BAR_HEIGHT,
});

const DiscussionModule__Node = styled('div', {
  label: 'DiscussionModule__Node',
  // Both props steer the styles alone; passed on, they would land on the `div` as unknown
  // attributes.
  shouldForwardProp: (name) => name !== 'isActive' && name !== 'isMinimize',
})<{ isActive: boolean; isMinimize: boolean }>(({ isActive, isMinimize }) =>
  isActive
    ? {
        [NARROW]: {
          position: 'fixed',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          zIndex: 5,
          '& #discussion-block': { transition: 'width 0.3s ease-in-out' },
        },
        [WIDE]: {
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: '100%',
          height: `var(${PANEL_HEIGHT_VARIABLE})`,
          minWidth: 'inherit',
          zIndex: 0,
        },
      }
    : {
        '& #discussion-block': {
          height: BAR_HEIGHT,
          padding: 16,
          boxSizing: 'border-box',
          transition: 'all 0.5s',
          [WIDE]: { padding: '16px 32px' },
          ...(isMinimize && { width: 56, padding: 16, [WIDE]: { padding: 16 }, '& p': { display: 'none' } }),
        },
      },
);

/**
 * Undefined means the message is not about the state and is to be ignored. The null check is
 * needed because `typeof null` is `object`.
 */
const readState = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, payload } = data as { type?: unknown; payload?: unknown };
  return type === DISCUSSION_STATE_CHANGE && typeof payload === 'string' ? payload : undefined;
};

interface DiscussionScriptProps extends Omit<DiscussionWidgetProps, 'ref'> {
  address: string;
  integrity: string | undefined;
  /**
   * Goes by another name than `ref`, which React treats specially on components; the effect puts
   * it back under `ref` for the widget.
   */
  handle: DiscussionWidgetProps['ref'];
}

/** Loads the widget's script for one sub-section and renders the widget once it has loaded. */
function DiscussionScript({
  address,
  integrity,
  handle,
  theme,
  discussionAPI,
  identifierId,
  subsectionReferId,
}: DiscussionScriptProps) {
  useEffect(() => {
    // A load under way can't be called back, so leaving is marked here and checked when the script
    // arrives. The same signal goes on to the renderer for the time after that.
    const leaving = new AbortController();
    const props = { theme, discussionAPI, identifierId, subsectionReferId, ref: handle };
    loadScript(address, { integrity }).then(
      () => (leaving.signal.aborted ? undefined : renderDiscussionApp(props, { signal: leaving.signal })),
      (error: unknown) => logger.warn('The discussion widget could not be loaded', error),
    );
    return () => leaving.abort();
  }, [address, integrity, handle, theme, discussionAPI, identifierId, subsectionReferId]);
  // Draws nothing; being a component of its own lets its effect wait until the parent has passed
  // its checks.
  return null;
}

/** The course's discussion widget at the foot of the sidebar: a bar that grows into a panel while it is open. */
export function DiscussionModule({ isMinimize = false }: DiscussionModuleProps) {
  const { classroom } = useConfig();
  const settings = classroom?.discussion;
  const theme = useTheme();
  const { courseCode } = useClassroomMyCourse();
  const { currentSubsectionReferId } = useClassroomContext();
  const [state, setState] = useState<string>(DISCUSSION_STATES.INITIALIZE);
  const [panelHeight, setPanelHeight] = useState(0);
  const slot = useRef<HTMLDivElement>(null);
  // A ref, because the widget fills it from outside React and no render depends on it.
  const handle = useRef<DiscussionHandle | null>(null);
  // The script's effect depends on this object, so a new one on each render would render the
  // widget again each time.
  const widgetTheme = useMemo(() => buildDiscussionTheme(theme), [theme]);

  // Runs whether or not the course is listed, so incomplete settings are reported for other
  // courses too.
  useEffect(() => {
    for (const name of ['src', 'api', 'identifierId'] as const) {
      if (!settings?.[name]) logger.warn(`Discussion module was enable but ${name} was not found`);
    }
    // The settings are read once, as the module mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Reads the handle at the time of the call, so the listener registered at mount reaches a
    // widget rendered later, and does nothing before that.
    const deActivate = () => handle.current?.deActivate?.();
    const stopMessages = onOwnWindowMessage((data) => {
      const next = readState(data);
      if (next === undefined) return;
      // Measured while the current layout still stands, before the new state is drawn. The slot's
      // parent is taken as the footer group.
      setPanelHeight(discussionPanelHeight(document.getElementById('sidebar'), slot.current?.parentElement ?? null));
      setState(next);
    });
    window.addEventListener('resize', deActivate);
    return () => {
      stopMessages();
      window.removeEventListener('resize', deActivate);
    };
  }, []);

  useEffect(() => {
    if (isMinimize) handle.current?.deActivate?.();
  }, [isMinimize]);

  const address = discussionScriptAddress(settings?.src);
  // Covers a `src` that is present but refused; a missing one is reported by the check at mount.
  useEffect(() => {
    if (settings?.src && !address) logger.warn('The discussion widget is loaded only from an https address');
  }, [settings?.src, address]);

  const courses = settings?.conditions?.courses;
  // Without a list of courses the widget shows for none, not for all.
  const listed = Boolean(courseCode && Array.isArray(courses) && courses.includes(courseCode));
  // Comes after the hooks, as their order must not depend on the settings.
  if (!address || !settings?.api || !settings.identifierId || !listed || !currentSubsectionReferId) return null;

  // The node stays the same element from one sub-section to the next. The `key` remounts the
  // script part alone, which aborts the old attempt and renders the widget with the new id.
  return (
    <DiscussionModule__Slot ref={slot}>
      <DiscussionModule__Node
        id={DISCUSSION_ELEMENT_ID}
        data-state={state}
        isActive={state === DISCUSSION_STATES.ACTIVE}
        isMinimize={isMinimize}
        style={{ [PANEL_HEIGHT_VARIABLE]: `${panelHeight}px` } as CSSProperties}
      />
      <DiscussionScript
        key={currentSubsectionReferId}
        address={address}
        integrity={settings.integrity}
        handle={handle}
        theme={widgetTheme}
        discussionAPI={settings.api}
        identifierId={settings.identifierId}
        subsectionReferId={currentSubsectionReferId}
      />
    </DiscussionModule__Slot>
  );
}
