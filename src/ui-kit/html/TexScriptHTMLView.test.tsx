/*
 * Follows the TeX script view through loading, success, failure and changed props, with helpers
 * that let each test decide when the script answers and when a typesetting job ends. The usual
 * order is to render, answer the load, wait for the job to be queued, then finish it. The script
 * and its jobs are shared between views, so they are reset after each test.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { logger } from '@/core/logger';
import { renderWithKit } from '../testing';
import { TexScriptHTMLView, type TexScriptHTMLViewProps } from './TexScriptHTMLView';
import {
  answerTexScriptLoad,
  finishTypesetting,
  resetTexScript,
  texScriptElements,
} from '../rich-text/testing/texScript';

const CONFIGURED = '/vendor/mathjax/MathJax.js';
const CONTENT = '<p>ให้ $x^2$ เป็นบวก</p>';
/**
 * Also matches after a job is finished: the helper reports completion without rewriting the
 * formula.
 */
const TEXT = 'ให้ $x^2$ เป็นบวก';

function renderView(props: TexScriptHTMLViewProps) {
  return renderWithKit(<TexScriptHTMLView {...props} />, { config: { texScriptUrl: CONFIGURED } });
}

// Views are unmounted before the reset, so none is still mounted when the shared script state
// goes.
afterEach(async () => {
  cleanup();
  await resetTexScript();
});

describe('TexScriptHTMLView', () => {
  it('with isShowLoading, shows the loading view and keeps the content invisible until it is typeset', async () => {
    renderView({ rawContent: CONTENT, isShowLoading: true });

    expect(screen.getByRole('status')).toBeVisible();
    // The text is found although it is hidden, because the block stays in the document with
    // `visibility: hidden`; only its visibility changes later.
    expect(screen.getByText(TEXT)).not.toBeVisible();

    const texScript = answerTexScriptLoad('load');
    // The job is queued some time after the load event, not within it.
    await waitFor(() => expect(texScript.jobs).toHaveLength(1));
    // Finishing a job sets state in the view, hence `act`; the new render is then ready for the
    // checks below.
    act(() => finishTypesetting(texScript));

    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText(TEXT)).toBeVisible();
  });

  it('without isShowLoading, shows the content throughout', () => {
    renderView({ rawContent: CONTENT });

    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText(TEXT)).toBeVisible();
  });

  it('shows the content as written when the script cannot be loaded', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderView({ rawContent: CONTENT, isShowLoading: true, renderLoading: () => <span>รอสักครู่</span> });
    expect(screen.getByText('รอสักครู่')).toBeVisible();

    // The async form of `act` also lets the promises that follow the failed load settle; `void`
    // drops the helper's return value.
    await act(async () => void answerTexScriptLoad('error'));

    await waitFor(() => expect(screen.queryByText('รอสักครู่')).toBeNull());
    expect(screen.getByText(TEXT)).toBeVisible();
  });

  it.each([
    ['the configured address', undefined, CONFIGURED],
    ["the caller's address", '/other/MathJax.js', '/other/MathJax.js'],
  ])('loads the script from %s', (_case, script, expected) => {
    // In the first case `script` is passed as undefined, and the view falls back to the configured
    // address.
    renderView({ rawContent: CONTENT, script });

    expect(texScriptElements()[0]).toHaveAttribute('src', expected);
  });

  it('typesets again when the content changes', async () => {
    const { rerender } = renderView({ rawContent: CONTENT, isShowLoading: true });
    const texScript = answerTexScriptLoad('load');
    await waitFor(() => expect(texScript.jobs).toHaveLength(1));
    act(() => finishTypesetting(texScript));

    rerender(<TexScriptHTMLView rawContent="<p>$y$</p>" isShowLoading />);

    expect(screen.getByRole('status')).toBeVisible();
    // The finished job has left the list, so this one is the job for `$y$`. It is there without
    // waiting, since the script is already loaded.
    expect(texScript.jobs).toHaveLength(1);
    act(() => finishTypesetting(texScript));
    expect(screen.getByText('$y$')).toBeVisible();
  });

  it('does not typeset again for settings of the same value written anew', async () => {
    const { rerender } = renderView({ rawContent: CONTENT, config: { showMathMenu: false } });
    const texScript = answerTexScriptLoad('load');
    await waitFor(() => expect(texScript.jobs).toHaveLength(1));

    rerender(<TexScriptHTMLView rawContent={CONTENT} config={{ showMathMenu: false }} />);
    rerender(<TexScriptHTMLView rawContent={CONTENT} config={{ showMathMenu: true }} />);

    // No job is finished here, so they add up: one for the first render, none for the equal
    // settings, one for `showMathMenu: true`. Comparing the objects by identity would give three.
    expect(texScript.jobs).toHaveLength(2);
  });
});
