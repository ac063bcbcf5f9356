/*
 * Keeps the current guided practice and the tutorial's open flag in one React context. The
 * provider owns the state, so it outlives the pages that come and go beneath it and is lost when
 * the provider itself unmounts. Components read and change it through the hook.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The guided practice the student is in; its fields belong to the guided-practice pages. */
export type GuidedPractice = Record<string, unknown>;

export interface GuidedPracticeContextValue {
  guidedPractice: GuidedPractice | undefined;
  setGuidedPractice: (guidedPractice: GuidedPractice | undefined) => void;
  showGuidedPracticeTutorialModal: boolean;
  setShowGuidedPracticeTutorialModal: (show: boolean) => void;
}

/**
 * The undefined default is what lets the hook notice that no provider is above it.
 */
export const GuidedPracticeContext = createContext<GuidedPracticeContextValue | undefined>(undefined);

/** The guided-practice state that every page shares: mounted once around the route switch. */
export function GuidedPracticeProvider({ children }: { children?: ReactNode }) {
  const [guidedPractice, setGuidedPractice] = useState<GuidedPractice | undefined>(undefined);
  const [showGuidedPracticeTutorialModal, setShowGuidedPracticeTutorialModal] = useState(false);
  // The memo keeps the same object until one of the two values changes, so a re-render of the
  // provider alone does not re-render its consumers. State setters keep their identity and need no
  // place in the dependencies.
  const value = useMemo(
    () => ({ guidedPractice, setGuidedPractice, showGuidedPracticeTutorialModal, setShowGuidedPracticeTutorialModal }),
    [guidedPractice, showGuidedPracticeTutorialModal],
  );
  return <GuidedPracticeContext.Provider value={value}>{children}</GuidedPracticeContext.Provider>;
}

export function useGuidedPracticeProvider(): GuidedPracticeContextValue {
  const context = useContext(GuidedPracticeContext);
  if (!context) throw new Error('useGuidedPracticeProvider must be used within GuidedPracticeProvider');
  return context;
}
