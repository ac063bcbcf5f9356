import { createContext, useContext, type ReactNode } from 'react';

// The tutor question services' state comes with their entries; until then the classroom mounts their places.
type RundleContextValue = Record<string, never>;

const NOTHING: RundleContextValue = {};
const RundleByBrivonContext = createContext<RundleContextValue>(NOTHING);
const RundleByKestrumContext = createContext<RundleContextValue>(NOTHING);

export function RundleByBrivonProvider({ children }: { children?: ReactNode }) {
  return <RundleByBrivonContext.Provider value={NOTHING}>{children}</RundleByBrivonContext.Provider>;
}

export function RundleByKestrumProvider({ children }: { children?: ReactNode }) {
  return <RundleByKestrumContext.Provider value={NOTHING}>{children}</RundleByKestrumContext.Provider>;
}

export const useRundleByBrivon = () => useContext(RundleByBrivonContext);
export const useRundleByKestrum = () => useContext(RundleByKestrumContext);
