import { act, screen, waitFor } from '@testing-library/react';
import { MUTATION, QUERY } from 'vantrel-classroom-frontend-api';
import { logger } from '@/core/logger';
import { accessTokenStore } from '@/core/storage';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { LiveCodingContent } from './LiveCodingContent';
import { widgetScriptAddress } from './widgetScript';

const standIn = setupStandIn();

/**
 * Tests that let the script load add a query of their own, so the script element they wait for can
 * be told apart by its address.
 */
const WIDGET = 'https://widgets.example.test/live-coding.js';
const CODE_ITEM = 'car-math-logic-code';
const EXERCISE = {
  __typename: 'LiveCodingMaterial',
  language: 'PYTHON',
  courseName: 'math401-logic',
  solution: 'print(True)',
  sampleCode: 'pass',
  hint: 'ใช้ not',
  sct: 'Ex().has_output()',
  pec: 'import math',
};
const BASE_CONFIG = { liveCodingModuleUrl: WIDGET, liveCodingApi: 'https://code.example/api' };

type Setup = { selector: string; options: Record<string, unknown> };

/** The widget's global as its script defines it, recording how the page builds it. */
function aWidget() {
  // Collects the argument of each call to the global's new, in order; the instances share one
  // render mock, so its call count covers them all.
  const built: Setup[] = [];
  const render = vi.fn();
  (window as unknown as Record<string, unknown>).VantrelLivecoding = {
    new: (setup: Setup) => {
      built.push(setup);
      return { render };
    },
  };
  return { built, render };
}

/**
 * The src property holds the resolved address, so the url passed in must be absolute and already
 * in normal form to match.
 */
const scriptsOf = (url: string) => [...document.querySelectorAll('script')].filter((script) => script.src === url);

/**
 * Waits first because a code exercise adds its script only after the saved code has been read.
 * Requiring exactly one element also catches a script inserted twice. The event is sent inside act
 * so that the updates following it are applied before the test goes on.
 */
async function scriptLoads(url = WIDGET) {
  await waitFor(() => expect(scriptsOf(url)).toHaveLength(1));
  await act(async () => {
    scriptsOf(url)[0]!.dispatchEvent(new Event('load'));
  });
}

function openExercise(value: object, config: Record<string, unknown> = {}) {
  // The token has to be stored before rendering, since the query for the saved code goes out on
  // mount.
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const onCompleted = vi.fn();
  const view = renderInApp(<LiveCodingContent value={value} onCompleted={onCompleted} assetReferId={CODE_ITEM} />, {
    config: { ...BASE_CONFIG, ...config },
  });
  return { ...view, onCompleted };
}

// Script elements in the head and the global on window outlive a rendered view. Left behind, they
// would upset the count of zero scripts and supply a global to the test that needs it missing.
afterEach(() => {
  document.head.querySelectorAll('script').forEach((script) => script.remove());
  delete (window as unknown as Record<string, unknown>).VantrelLivecoding;
});

describe('a code exercise', () => {
  it('starts the widget with the saved code and stores what the student submits', async () => {
    // Saves the student's code on the service before the component mounts, so its first query
    // finds 'print(1)'.
    await standIn.classroomClient().mutate({
      mutation: MUTATION.Classroom.updateUserAsset,
      variables: { assetReferId: CODE_ITEM, document: { userCode: 'print(1)' } },
    });
    const widget = aWidget();
    const { onCompleted } = openExercise(EXERCISE, { liveCodingModuleUrl: `${WIDGET}?saved` });
    await scriptLoads(`${WIDGET}?saved`);

    expect(widget.render).toHaveBeenCalledTimes(1);
    const [{ selector, options }] = widget.built;
    expect(selector).toBe('#liveCodingApp');
    expect(document.getElementById('liveCodingApp')).toBeInTheDocument();
    // The exact comparison also proves what is held back: __typename and courseName do not reach
    // the widget, and pec arrives only as preExerciseCode. The language 'PYTHON' arrives in lower
    // case.
    expect(options).toEqual({
      apiEndpoint: 'https://code.example/api',
      onCompleted,
      language: 'python',
      preExerciseCode: 'import math',
      onSubmitted: expect.any(Function),
      userAssetCode: 'print(1)',
      solution: 'print(True)',
      sampleCode: 'pass',
      hint: 'ใช้ not',
      sct: 'Ex().has_output()',
    });

    // Plays the widget's part on submit: the object under userAssetDoc is what gets stored, and
    // the service's answer comes back to the caller.
    const answer = await act(() =>
      (options.onSubmitted as (saved: object) => Promise<unknown>)({ userAssetDoc: { userCode: 'print(2)' } }),
    );
    expect(answer).toMatchObject({ data: { updateUserAsset: { success: true } } });
    // The 'no-cache' policy makes this read go to the service, so it proves the new code was
    // stored there and not just held by the Apollo client.
    const stored = await standIn
      .classroomClient()
      .query({ query: QUERY.Classroom.getUserAsset, variables: { assetReferId: CODE_ITEM }, fetchPolicy: 'no-cache' });
    expect(stored.data?.userAsset?.document).toEqual({ userCode: 'print(2)' });
  });

  // Each row gives the list of notebook courses and the service expected for 'math401-logic'. The
  // undefined row covers a configuration without the list, which must behave like a list that
  // lacks the course.
  it.each([
    ['listed among the notebook courses', ['math401-logic'], 'https://notebook.example/api'],
    ['not listed', ['other-course'], 'https://code.example/api'],
    ['in a deployment without the list', undefined, 'https://code.example/api'],
  ])('of a course %s runs on its service', async (_case, jupyterCourseNames, apiEndpoint) => {
    const widget = aWidget();
    // Two rows expect the same service, so the list is part of the address as well; that keeps the
    // addresses of all three rows distinct.
    const url = `${WIDGET}?${apiEndpoint}-${String(jupyterCourseNames)}`;
    openExercise(EXERCISE, {
      liveCodingModuleUrl: url,
      jupyterCourseNames,
      jupyterNotebookLivecodeApi: 'https://notebook.example/api',
    });
    await scriptLoads(url);
    // A student without saved code gives the widget null, not undefined.
    expect(widget.built[0]!.options).toMatchObject({ apiEndpoint, userAssetCode: null });
  });
});

describe('a spreadsheet exercise', () => {
  it('starts at once with its sheet, and neither reads nor writes the student’s document', async () => {
    const widget = aWidget();
    const url = `${WIDGET}?sheet`;
    openExercise(
      { __typename: 'GoogleSheetLiveCodingMaterial', language: 'GOOGLE_SHEET', spreadsheetId: 's-1', sheetId: '7' },
      { liveCodingModuleUrl: url, liveCodingMarkCompletionTimeOut: 4000 },
    );
    await scriptLoads(url);
    expect(widget.built[0]!.options).toMatchObject({
      apiEndpoint: 'https://code.example/api',
      language: 'google_sheet',
      spreadsheetId: 's-1',
      sheetId: '7',
      completeTimeout: 4000,
    });
    // A missing onSubmitted shows that the widget gets no way to write the document; the empty
    // list of getUserAsset requests below shows that the query was skipped.
    expect(widget.built[0]!.options).not.toHaveProperty('onSubmitted');
    expect(await standIn.sentOf('getUserAsset')).toEqual([]);
  });
});

describe('the widget script', () => {
  it.each([
    ['an https address', 'https://widgets.example.test/a.js', 'https://widgets.example.test/a.js'],
    [
      'this machine over http',
      'http://127.0.0.1:4001/widgets/live-coding.js',
      'http://127.0.0.1:4001/widgets/live-coding.js',
    ],
    ['another host over http', 'http://widgets.example.test/a.js', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/javascript,alert(1)', undefined],
    ['a path', '/widgets/live-coding.js', undefined],
    ['no text', 42, undefined],
  ])('is loaded from %s or not at all', (_case, configured, address) => {
    expect(widgetScriptAddress(configured)).toBe(address);
  });

  it('is not fetched from an address that is not allowed, and nothing shows without one', async () => {
    // The global is defined here, so the refused address is the only thing that keeps the widget
    // from starting.
    aWidget();
    const { container } = openExercise(EXERCISE, { liveCodingModuleUrl: 'http://widgets.example.test/a.js' });
    // The element is empty and has no role, so it is matched by its id. The wait is needed because
    // it replaces the loading indicator only once the saved code has been read.
    expect(await screen.findByText((_text, element) => element?.id === 'liveCodingApp')).toBeInTheDocument();
    expect(document.querySelectorAll('script')).toHaveLength(0);

    // Takes the first view out of the document; otherwise its element would be found by the lookup
    // for the second one.
    container.remove();
    openExercise(EXERCISE, { liveCodingModuleUrl: null });
    expect(document.getElementById('liveCodingApp')).toBeNull();
  });

  it('carries the deployment’s hash, and a missing global is logged', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const url = `${WIDGET}?pinned`;
    // No fake widget is set up in this test, so the load event finds no global and leads to the
    // logged error.
    openExercise(EXERCISE, { liveCodingModuleUrl: url, liveCodingModuleIntegrity: 'sha384-abc' });
    await waitFor(() => expect(scriptsOf(url)).toHaveLength(1));
    // Checked before the load event, on the element as inserted. Browsers need the anonymous
    // cross-origin mode to verify the hash of a script from another origin.
    expect(scriptsOf(url)[0]).toMatchObject({ integrity: 'sha384-abc', crossOrigin: 'anonymous' });
    await scriptLoads(url);
    expect(error).toHaveBeenCalledWith('VantrelLivecoding instance is missing.');
  });
});
