import { createContext, useContext, type ReactNode } from 'react';

// The second school's question state comes with its own screens; until then the classroom mounts its place.
type RundleContextValue = Record<string, never>;

const NOTHING: RundleContextValue = {};
const RundleByBrivonContext = createContext<RundleContextValue>(NOTHING);

export function RundleByBrivonProvider({ children }: { children?: ReactNode }) {
  return <RundleByBrivonContext.Provider value={NOTHING}>{children}</RundleByBrivonContext.Provider>;
}

export const useRundleByBrivon = () => useContext(RundleByBrivonContext);
