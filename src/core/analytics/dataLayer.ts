import { keepLatest } from 'vantrel-analytics-provider';

/** One flat entry of the tag manager's data layer. */
export type DataLayerEntry = Record<string, unknown>;

declare global {
  interface Window {
    dataLayer?: DataLayerEntry[];
  }
}

/** How many entries the data layer keeps: the tag manager reads each as it is pushed, so old ones serve nothing. */
export const DATA_LAYER_LIMIT = 300;

export function pushDataLayer(entry: DataLayerEntry): void {
  keepLatest((window.dataLayer ||= []), entry, DATA_LAYER_LIMIT);
}
