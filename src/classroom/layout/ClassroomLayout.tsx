/*
 * Chooses between the two classroom frames and feeds both the same render functions. The fixed
 * page gets a constant record that is active and does nothing. The full-screen stage gets a live
 * one from `LayoutActiveTimer`, and mouse movement, focus and key presses are wired to restart its
 * count, so that the panels show during use and leave when it stops.
 */
import { useEffect, type PointerEvent, type ReactNode } from 'react';
import { LayoutActiveTimer, type ActivityTimerRecord } from './activityTimer';
import { ClassroomFixedGrid, type ClassroomFixedGridProps } from './ClassroomFixedGrid';
import { FullScreenLayout } from './FullScreenLayout';

export type LayoutRenderRecord = Pick<ActivityTimerRecord, 'active' | 'setLayoutActive' | 'toggleLayoutActive'>;

export interface ClassroomLayoutProps {
  variant?: string;
  renderHeader?: (record: LayoutRenderRecord) => ReactNode;
  renderChildren?: (record: LayoutRenderRecord) => ReactNode;
  renderFooter?: (record: LayoutRenderRecord) => ReactNode;
  /**
   * Used by the fixed page only, like the three slot props after it; the full-screen stage has no
   * place for them.
   */
  renderSidebar?: () => ReactNode;
  childrenProps?: ClassroomFixedGridProps['childrenProps'];
  footerProps?: ClassroomFixedGridProps['footerProps'];
  contentProps?: ClassroomFixedGridProps['contentProps'];
}

const VARIANTS = { FIXED: 'FIXED', FULL: 'FULL' } as const;

/** A key anywhere on the page counts as activity: the controls must come back for a student without a mouse. */
function KeyActivity({ onKey }: { onKey(): void }) {
  // Listens on the document, so the focus can be anywhere. The wrapper calls `onKey` without the
  // event, which `setLayoutActive` would otherwise receive as its duration.
  useEffect(() => {
    const listener = () => onKey();
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [onKey]);
  return null;
}

/**
 * The fixed page never hides its panels, so the same header and footer code can run there with
 * actions that have no effect.
 */
const FIXED_RECORD: LayoutRenderRecord = { active: true, setLayoutActive: () => {}, toggleLayoutActive: () => {} };

/**
 * The classroom's frame: with "FIXED" a conventional page; otherwise the
 * full-screen stage whose panels follow the student's activity.
 */
export function ClassroomLayout({
  variant,
  renderHeader = () => null,
  renderChildren = () => null,
  renderFooter = () => null,
  renderSidebar,
  childrenProps,
  footerProps,
  contentProps,
}: ClassroomLayoutProps) {
  // Only the exact value `'FIXED'` leads here; no variant or an unknown one gives the full-screen
  // stage.
  if (variant === VARIANTS.FIXED)
    return (
      <ClassroomFixedGrid
        renderHeader={() => renderHeader(FIXED_RECORD)}
        renderSidebar={renderSidebar}
        renderChildren={() => renderChildren(FIXED_RECORD)}
        renderFooter={() => renderFooter(FIXED_RECORD)}
        childrenProps={childrenProps}
        footerProps={footerProps}
        contentProps={contentProps}
      />
    );
  return (
    <LayoutActiveTimer>
      {({ active, setLayoutActive, toggleLayoutActive }) => {
        // Passes on just what the render functions may use, so their code works the same under
        // either frame.
        const record = { active, setLayoutActive, toggleLayoutActive };
        // Shared by pointer and focus events. Called without a duration, it restarts the default
        // count, and stopping the event keeps handlers further out from acting on it as well.
        const onActivity = (event: { stopPropagation(): void }) => {
          event.stopPropagation();
          setLayoutActive();
        };
        // A touch is a tap, which the content toggles on its own; only a mouse's passing counts here.
        const onPointer = (event: PointerEvent<HTMLElement>) => {
          // The test is for a mouse, so a pen is left out along with touch. Were a tap to count
          // here, it would show the panels just before the content's toggle hid them again.
          if (event.pointerType === 'mouse') onActivity(event);
        };
        return (
          <>
            <KeyActivity onKey={setLayoutActive} />
            <FullScreenLayout
              active={active}
              onPointerOver={onPointer}
              onPointerMove={onPointer}
              onFocus={onActivity}
              renderHeader={() => renderHeader(record)}
              renderFooter={() => renderFooter(record)}
              renderChildren={() => renderChildren(record)}
            />
          </>
        );
      }}
    </LayoutActiveTimer>
  );
}
// Lets callers write `ClassroomLayout.VARIANTS.FIXED` without a separate import.
ClassroomLayout.VARIANTS = VARIANTS;
