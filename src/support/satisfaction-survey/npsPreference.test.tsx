/*
 * Runs the two survey-state hooks against an in-memory document store, checking both the state a
 * component sees and what ends up in the student's document. A `Stage` calls one hook for one
 * course and prints its state, while `renderStages` puts several of them under one fake sign-in.
 * The hook reports a value only after its listener has read a valid one back, so text on screen
 * also proves that the write landed. Every case shares `docs`, replaced before each one, and the
 * `setters` table filled by the stages.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { DEFAULT_APP_CONFIG } from '@/core/config';
import { logger } from '@/core/logger';
import { CLOUD_LOGIN_STATES, CloudAuthenticationContext } from '../cloud-auth';
import { loadCloudDocs, resetCloudDocs, type MemoryCloudDocs } from '../cloud-docs';
import { useContentNpsPreference, usePlatformNpsPreference } from './npsPreference';

const SURVEYS = [
  { survey: 'platform', useState: usePlatformNpsPreference, document: 'NPS', defaultValue: 'PROGRESS_60' },
  { survey: 'content', useState: useContentNpsPreference, document: 'NPS_CONTENT', defaultValue: 0 },
] as const;

/**
 * Must match the path the hook builds, and its default uid must stay the same as the one in
 * `SignedIn`, or the cases would read a document that nobody writes.
 */
const pathOf = (document: string, uid = 'uid-somchai') => ['Preference', document, 'Users', uid];

let docs: MemoryCloudDocs;
beforeEach(async () => {
  // The in-memory store keeps its documents in the page's storage: each case starts on a fresh one.
  window.localStorage.clear();
  resetCloudDocs();
  // The hooks call `loadCloudDocs()` without arguments, so the cases depend on this call having
  // set up the store that those later calls return.
  docs = (await loadCloudDocs({ inMemory: true, config: DEFAULT_APP_CONFIG.firebase.config })) as MemoryCloudDocs;
});

interface Cloud {
  uid?: string | null;
  isCloudAppInitialized?: boolean;
}

/**
 * The default uid replaces only `undefined`. An explicit null passes through and gives a
 * signed-out context without a user.
 */
function SignedIn({ uid = 'uid-somchai', isCloudAppInitialized = true, children }: Cloud & { children: ReactNode }) {
  const value = {
    loginState: uid ? CLOUD_LOGIN_STATES.LOGGED_IN : CLOUD_LOGIN_STATES.NOT_LOGGED_IN,
    user: uid ? { uid, id: uid } : null,
    isCloudAppInitialized,
  };
  return <CloudAuthenticationContext.Provider value={value}>{children}</CloudAuthenticationContext.Provider>;
}

type UseState = (typeof SURVEYS)[number]['useState'];
/**
 * Lets a case call a hook's setter from outside React, looked up by course code.
 */
const setters: Record<string, (value: unknown) => void> = {};

function Stage({ useState, courseCode }: { useState: UseState; courseCode: string | null }) {
  const [state, store] = useState({ courseCode });
  // The hook makes a new setter when the user or course changes, so the table is refreshed to
  // avoid calling one bound to the former path.
  useEffect(() => {
    setters[courseCode ?? ''] = store;
  }, [courseCode, store]);
  // `JSON.stringify` keeps kinds apart: the number 0 prints as `MATH401: 0`, a string keeps its
  // quotes, and a state not yet read prints as null.
  return <p>{`${courseCode}: ${JSON.stringify(state)}`}</p>;
}

function renderStages(useState: UseState, courseCodes: (string | null)[], cloud: Cloud = {}) {
  const ui = (next: Cloud) => (
    <SignedIn {...next}>
      {courseCodes.map((code) => (
        <Stage key={code} useState={useState} courseCode={code} />
      ))}
    </SignedIn>
  );
  const view = render(ui(cloud));
  // Rerenders the same tree with another user, so the stages stay mounted and the hook has to
  // switch documents by itself.
  return { ...view, signInAs: (next: Cloud) => view.rerender(ui(next)) };
}

const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
/**
 * For asserting that something did not happen, where there is no change to wait for; `act` flushes
 * the state updates that arrive meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe.each(SURVEYS)('the $survey survey state', ({ useState, document, defaultValue }) => {
  const path = pathOf(document);

  it("creates the student's document on first use, then adds a second course's field beside the first", async () => {
    const first = renderStages(useState, ['MATH401']);
    await shows(`MATH401: ${JSON.stringify(defaultValue)}`);
    first.unmount();
    expect(docs.read(path)).toEqual({ created: expect.any(Date), MATH401: defaultValue });

    // The document now exists without PHYS501. The missing field reads as undefined, which is not
    // a valid state, so the listener adds the default with a single-field update.
    renderStages(useState, ['PHYS501']);
    await shows(`PHYS501: ${JSON.stringify(defaultValue)}`);

    expect(docs.read(path)).toEqual({ created: expect.any(Date), MATH401: defaultValue, PHYS501: defaultValue });
  });

  it('keeps both courses when two of them create the document at the same moment', async () => {
    // Both listeners may find no document and each create it. The merges carry different course
    // fields, so both survive, where a full replace would lose one.
    renderStages(useState, ['MATH401', 'PHYS501']);

    await shows(`MATH401: ${JSON.stringify(defaultValue)}`);
    await shows(`PHYS501: ${JSON.stringify(defaultValue)}`);
    expect(docs.read(path)).toMatchObject({ MATH401: defaultValue, PHYS501: defaultValue });
  });

  it('reads the state live as another device stores it', async () => {
    await docs.merge(path, { MATH401: defaultValue });
    renderStages(useState, ['MATH401']);
    await shows(`MATH401: ${JSON.stringify(defaultValue)}`);

    // Both values are valid for their survey and differ from the default; an invalid one would be
    // reset by the listener.
    const later = document === 'NPS' ? 'PROGRESS_80' : 2;
    await act(() => docs.updateField(path, 'MATH401', later));

    await shows(`MATH401: ${JSON.stringify(later)}`);
  });

  it('keeps a dotted course code as one field name', async () => {
    // This nested value sits where a dotted path `SCI.301` would lead. A write that split the code
    // at the dot would overwrite it instead of adding a separate field.
    await docs.merge(path, { SCI: { 301: 'left by an old client' } });
    renderStages(useState, ['SCI.301']);

    await shows(`SCI.301: ${JSON.stringify(defaultValue)}`);
    expect(docs.read(path)).toMatchObject({ 'SCI.301': defaultValue, SCI: { 301: 'left by an old client' } });
  });

  it.each([
    ['no cloud app', { isCloudAppInitialized: false }, 'MATH401'],
    ['no cloud user', { uid: null }, 'MATH401'],
    ['no course code', {}, null],
  ])('reads and writes nothing with %s', async (_case, cloud, courseCode) => {
    renderStages(useState, [courseCode], cloud);
    await settle();
    // The setter has to stay idle too: without a path it returns before loading the store.
    setters[courseCode ?? '']?.(defaultValue);
    await settle();

    expect(screen.getByText(`${courseCode}: null`)).toBeInTheDocument();
    expect(docs.read(path)).toBeUndefined();
  });

  it('follows another cloud user, and no longer the first', async () => {
    const view = renderStages(useState, ['MATH401']);
    await shows(`MATH401: ${JSON.stringify(defaultValue)}`);

    view.signInAs({ uid: 'uid-malee' });
    await waitFor(() => expect(docs.read(pathOf(document, 'uid-malee'))).toBeDefined());
    const later = document === 'NPS' ? 'NONE' : 'COMPLETE';
    // A first listener still running would report this value under the old key, and the shown
    // state would then fall back to null.
    await act(() => docs.updateField(path, 'MATH401', later));
    await settle();

    expect(screen.getByText(`MATH401: ${JSON.stringify(defaultValue)}`)).toBeInTheDocument();
  });
});

const PLATFORM = { survey: 'platform', useState: usePlatformNpsPreference, document: 'NPS' } as const;
const CONTENT = { survey: 'content', useState: useContentNpsPreference, document: 'NPS_CONTENT' } as const;

describe('values of the wrong kind', () => {
  // Zero separates the two rules: a platform number must be above 0, so 0 is reset, while the
  // content survey takes any whole number from 0 up.
  it.each([
    { ...PLATFORM, stored: 'DONE', expected: 'PROGRESS_60' },
    { ...PLATFORM, stored: -1, expected: 'PROGRESS_60' },
    { ...PLATFORM, stored: 0, expected: 'PROGRESS_60' },
    { ...PLATFORM, stored: '', expected: 'PROGRESS_60' },
    { ...CONTENT, stored: -1, expected: 0 },
    { ...CONTENT, stored: 'DONE', expected: 0 },
    { ...CONTENT, stored: 1.5, expected: 0 },
    { ...CONTENT, stored: null, expected: 0 },
  ])('a $survey field holding $stored is reset to $expected', async ({ useState, document, stored, expected }) => {
    await docs.merge(pathOf(document), { MATH401: stored, PHYS501: 'untouched' });
    renderStages(useState, ['MATH401']);

    await shows(`MATH401: ${JSON.stringify(expected)}`);
    // No `created` appears because the document already existed and only one field was updated.
    // PHYS501 is no valid state either, but a hook checks its own course alone.
    expect(docs.read(pathOf(document))).toEqual({ MATH401: expected, PHYS501: 'untouched' });
  });

  it.each([
    { ...PLATFORM, stored: 1_700_000_000_000 },
    { ...PLATFORM, stored: 'PROGRESS_80' },
    { ...PLATFORM, stored: 'NONE' },
    { ...CONTENT, stored: 0 },
    { ...CONTENT, stored: 3 },
    { ...CONTENT, stored: 'COMPLETE' },
  ])('a $survey field holding $stored is taken as it is', async ({ useState, document, stored }) => {
    await docs.merge(pathOf(document), { MATH401: stored });
    renderStages(useState, ['MATH401']);

    await shows(`MATH401: ${JSON.stringify(stored)}`);
    expect(docs.read(pathOf(document))).toEqual({ MATH401: stored });
  });
});

describe('the setters', () => {
  it.each([
    { ...PLATFORM, given: 1_700_000_000_000, written: true },
    { ...PLATFORM, given: 'NONE', written: true },
    // The platform's setter stores what the caller gives; the listener then resets a wrong kind.
    { ...PLATFORM, given: 'DONE', written: true },
    { ...CONTENT, given: 'COMPLETE', written: true },
    { ...CONTENT, given: 2, written: true },
    { ...CONTENT, given: -1, written: false },
    { ...CONTENT, given: 'DONE', written: false },
  ])('the $survey setter given $given stores it: $written', async ({ useState, document, given, written }) => {
    renderStages(useState, ['MATH401']);
    await waitFor(() => expect(docs.read(pathOf(document))).toBeDefined());
    // Lets the creation and its echo through the listener finish, so that the spy below starts
    // with the setter's write.
    await settle();
    const writes = vi.spyOn(docs, 'updateField');

    setters.MATH401(given);
    await settle();

    // Only the first call belongs to the setter. A platform 'DONE' is stored, then the listener
    // makes a second call to put PROGRESS_60 back.
    expect(writes.mock.calls.slice(0, 1)).toEqual(written ? [[pathOf(document), 'MATH401', given]] : []);
  });
});

describe('a refused read', () => {
  it.each([
    { ...CONTENT, warnings: 1 },
    { ...PLATFORM, warnings: 0 },
  ])('of the $survey document is warned of $warnings times', async ({ useState, document, warnings }) => {
    const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderStages(useState, ['MATH401']);
    // The document is created from inside the listener, so its existence shows that there is a
    // listener to fail.
    await waitFor(() => expect(docs.read(pathOf(document))).toBeDefined());

    act(() => docs.failListeners(pathOf(document), new Error('permission-denied')));

    expect(warned).toHaveBeenCalledTimes(warnings);
  });
});
