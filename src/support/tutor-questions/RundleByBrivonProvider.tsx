/*
 * Holds the state of one Brivon question and shares it with the components below the provider. The
 * steps themselves run in useRundleTicketFlow; this code gives it Brivon's options and puts the
 * result in a context of its own, so both schools' flows can be mounted together without mixing.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { brivonTicketFields } from './ticketRequest';
import {
  StepsHostsProvider,
  createStepsHostsContext,
  useIsStepsHost,
  useRundleTicketFlow,
  type RundleByKestrumContextValue,
  type RundleFlowOptions,
} from './useRundleTicketFlow';

export type RundleByBrivonContextValue = RundleByKestrumContextValue;

const BRIVON: RundleFlowOptions = { service: 'brivon', titleRule: 'replace', fields: brivonTicketFields };

export const RundleByBrivonContext = createContext<RundleByBrivonContextValue | undefined>(undefined);
/**
 * The provider below and useIsBrivonStepsHost must use this same context object, or the hook would
 * not see the hosts.
 */
const RundleByBrivonStepsHosts = createStepsHostsContext();

export const useIsBrivonStepsHost = () => useIsStepsHost(RundleByBrivonStepsHosts);

/** The second school's tutor question, held apart from the first school's. */
export function RundleByBrivonProvider({ children }: { children?: ReactNode }) {
  const value = useRundleTicketFlow(BRIVON);
  return (
    <RundleByBrivonContext.Provider value={value}>
      <StepsHostsProvider context={RundleByBrivonStepsHosts}>{children}</StepsHostsProvider>
    </RundleByBrivonContext.Provider>
  );
}

export function useRundleByBrivon(): RundleByBrivonContextValue {
  const context = useContext(RundleByBrivonContext);
  // The context defaults to undefined, so a missing provider fails here with a clear message
  // instead of at a later destructuring.
  if (!context) throw new Error('useRundleByBrivon must be used within RundleByBrivonProvider');
  return context;
}
