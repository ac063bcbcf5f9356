import { createContext, useContext, type ReactNode } from 'react';
import { useConfig, type AppConfig } from '@/core/config';
import { RundleByKestrumContext } from './RundleByKestrumProvider';
import type { RundleService } from './useRundleScreenshotSwitch';
import type { RundleByKestrumContextValue } from './useRundleTicketFlow';

/** The school whose question the shared views show: its ticket flow and where its texts live. */
export interface RundleVariant {
  service: RundleService;
  texts: 'RUNDLE_BY_KESTRUM' | 'RUNDLE_BY_BRIVON';
  flow: RundleByKestrumContextValue;
}

const RundleVariantContext = createContext<RundleVariant | undefined>(undefined);

export function RundleVariantProvider({ variant, children }: { variant: RundleVariant; children?: ReactNode }) {
  return <RundleVariantContext.Provider value={variant}>{children}</RundleVariantContext.Provider>;
}

/** The school of the enclosing entry; the first school's where no entry chose one. */
export function useRundleVariant(): RundleVariant {
  const chosen = useContext(RundleVariantContext);
  const kestrum = useContext(RundleByKestrumContext);
  if (chosen) return chosen;
  if (!kestrum) throw new Error('useRundleByKestrum must be used within RundleByKestrumProvider');
  return { service: 'kestrum', texts: 'RUNDLE_BY_KESTRUM', flow: kestrum };
}

type RundleSettings = NonNullable<AppConfig['classroom']>['rundleByKestrum'];

/** Where the texts of the enclosing school live; the first school's outside any entry. */
export function useRundleTexts(): RundleVariant['texts'] {
  return useContext(RundleVariantContext)?.texts ?? 'RUNDLE_BY_KESTRUM';
}

export function useRundleSettings(): RundleSettings {
  const { service } = useRundleVariant();
  const { classroom } = useConfig();
  return service === 'kestrum' ? classroom?.rundleByKestrum : classroom?.rundleByBrivon;
}
