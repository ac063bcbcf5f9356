import { useEffect, type PointerEvent, type ReactNode } from 'react';
import { LayoutActiveTimer, type ActivityTimerRecord } from './activityTimer';
import { FullScreenLayout } from './FullScreenLayout';

export type LayoutRenderRecord = Pick<ActivityTimerRecord, 'active' | 'setLayoutActive' | 'toggleLayoutActive'>;

export interface ClassroomLayoutProps {
  variant?: string;
  renderHeader?: (record: LayoutRenderRecord) => ReactNode;
  renderChildren?: (record: LayoutRenderRecord) => ReactNode;
  renderFooter?: (record: LayoutRenderRecord) => ReactNode;
}

const VARIANTS = { FIXED: 'FIXED', FULL: 'FULL' } as const;

/** A key anywhere on the page counts as activity: the controls must come back for a student without a mouse. */
function KeyActivity({ onKey }: { onKey(): void }) {
  useEffect(() => {
    const listener = () => onKey();
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [onKey]);
  return null;
}

/** The classroom's frame: the full-screen stage whose panels follow the student's activity. */
export function ClassroomLayout({
  renderHeader = () => null,
  renderChildren = () => null,
  renderFooter = () => null,
}: ClassroomLayoutProps) {
  return (
    <LayoutActiveTimer>
      {({ active, setLayoutActive, toggleLayoutActive }) => {
        const record = { active, setLayoutActive, toggleLayoutActive };
        const onActivity = (event: { stopPropagation(): void }) => {
          event.stopPropagation();
          setLayoutActive();
        };
        // A touch is a tap, which the content toggles on its own; only a mouse's passing counts here.
        const onPointer = (event: PointerEvent<HTMLElement>) => {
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
ClassroomLayout.VARIANTS = VARIANTS;
