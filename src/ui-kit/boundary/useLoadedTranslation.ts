import type { i18n } from 'i18next';
import { useContext } from 'react';
import { useTranslation, type UseTranslationResponse } from 'react-i18next';
import { PartAttemptContext, type PartAttempt } from './PartAttempt';

function hasTexts(instance: i18n, namespace: string): boolean {
  return (instance.languages ?? []).some((language) => instance.hasResourceBundle(language, namespace));
}

// The namespaces fetched again during a showing: a second failure in it is the part's failure.
const fetchedAgain = new WeakMap<PartAttempt, Set<string>>();

/**
 * `useTranslation` that waits for the texts (the nearest Suspense shows
 * meanwhile) and never lets a key show in their place: a namespace whose file
 * could not be fetched is fetched again once in each showing of the part, and
 * then fails the part, whose boundary offers the retry.
 */
export function useLoadedTranslation<N extends string>(namespace: N): UseTranslationResponse<N, undefined> {
  const attempt = useContext(PartAttemptContext);
  const translation = useTranslation(namespace, { useSuspense: true });
  const { i18n: instance } = translation;
  // Texts given to the instance directly (tests) have no file to fetch.
  const fetchesFiles = Boolean(instance.services?.backendConnector?.backend);
  if (!fetchesFiles || hasTexts(instance, namespace)) return translation;

  const again = fetchedAgain.get(attempt) ?? new Set<string>();
  fetchedAgain.set(attempt, again);
  if (!again.has(namespace)) {
    again.add(namespace);
    throw instance.reloadResources(instance.languages, [namespace]);
  }
  throw new Error(`The texts of "${namespace}" could not be loaded`);
}
