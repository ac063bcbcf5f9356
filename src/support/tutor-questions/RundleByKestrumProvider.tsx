/*
 * Shares one ticket flow for the 'kestrum' service with the components inside the provider.
 * useRundleTicketFlow holds the flow, and useRundleByKestrum hands its state, ticket and actions
 * to each reader.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { kestrumTicketFields } from './ticketRequest';
import {
  StepsHostsProvider,
  createStepsHostsContext,
  useIsStepsHost,
  useRundleTicketFlow,
  type RundleByKestrumContextValue,
  type RundleFlowOptions,
} from './useRundleTicketFlow';

export type { RundleByKestrumActions, RundleByKestrumContextValue } from './useRundleTicketFlow';

const KESTRUM: RundleFlowOptions = { service: 'kestrum', titleRule: 'suffix', fields: kestrumTicketFields };

export const RundleByKestrumContext = createContext<RundleByKestrumContextValue | undefined>(undefined);
/**
 * Made once at module level: a context created during a render would be a new one each time, and
 * its readers would lose their provider.
 */
const RundleByKestrumStepsHosts = createStepsHostsContext();

/** Whether this entry is the one that shows the ticket's steps. */
export const useIsRundleStepsHost = () => useIsStepsHost(RundleByKestrumStepsHosts);

/** The first school's tutor question: the ticket through its steps, its sending and the dashboard link. */
export function RundleByKestrumProvider({ children }: { children?: ReactNode }) {
  const value = useRundleTicketFlow(KESTRUM);
  return (
    <RundleByKestrumContext.Provider value={value}>
      <StepsHostsProvider context={RundleByKestrumStepsHosts}>{children}</StepsHostsProvider>
    </RundleByKestrumContext.Provider>
  );
}

export function useRundleByKestrum(): RundleByKestrumContextValue {
  const context = useContext(RundleByKestrumContext);
  // The context's default is undefined, so a reader outside the provider fails here with a clear
  // message.
  if (!context) throw new Error('useRundleByKestrum must be used within RundleByKestrumProvider');
  return context;
}
