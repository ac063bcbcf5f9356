import { logger } from '@/core/logger';
import { TEX_SCRIPT_DEFAULT_CONFIG, typesetWithTexScript } from './texScript';
import {
  answerTexScriptLoad,
  fakeTexScript,
  finishTypesetting,
  resetTexScript,
  texScriptElements,
  type FakeTexScript,
} from './testing/texScript';

vi.mock('@/core/config', async (original) => ({
  ...(await original<typeof import('@/core/config')>()),
  getAppConfig: () => ({ texScriptUrl: '/local/MathJax.js' }),
}));

const SCRIPT = '/vendor/mathjax/MathJax.js?config=TeX-MML-AM_HTMLorMML';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function callbacks() {
  return { onCompleted: vi.fn(), onTransform: vi.fn(), onTransformError: vi.fn() };
}

afterEach(resetTexScript);

describe('typesetWithTexScript', () => {
  it('reports an error and loads nothing without an element', () => {
    const reported = callbacks();

    typesetWithTexScript(null, { script: SCRIPT, ...reported });

    expect(reported.onTransformError).toHaveBeenCalledOnce();
    expect(reported.onTransform).not.toHaveBeenCalled();
    expect(texScriptElements()).toHaveLength(0);
  });

  it('loads the script once for views that start together, configures it and typesets each element', async () => {
    const [first, second] = [callbacks(), callbacks()];
    const [a, b] = [document.createElement('div'), document.createElement('div')];

    typesetWithTexScript(a, { script: SCRIPT, config: { tex2jax: { processEscapes: true } }, ...first });
    typesetWithTexScript(b, { script: SCRIPT, ...second });

    expect(first.onTransform).toHaveBeenCalledOnce();
    expect(texScriptElements().map((element) => element.getAttribute('src'))).toEqual([SCRIPT]);

    const texScript = answerTexScriptLoad('load');
    await flush();

    expect(texScript.configs).toEqual([{ ...TEX_SCRIPT_DEFAULT_CONFIG, tex2jax: { processEscapes: true } }]);
    expect(texScript.jobs.map((job) => job.slice(0, 2))).toEqual([
      [
        ['Require', texScript.Ajax, '[MathJax]/extensions/Safe.js'],
        ['Typeset', texScript.Hub, a],
      ],
      [
        ['Require', texScript.Ajax, '[MathJax]/extensions/Safe.js'],
        ['Typeset', texScript.Hub, b],
      ],
    ]);
    expect(first.onCompleted).not.toHaveBeenCalled();

    finishTypesetting(texScript);

    expect(first.onCompleted).toHaveBeenCalledOnce();
    expect(second.onCompleted).toHaveBeenCalledOnce();
  });

  it('reuses the script once it is in the page', async () => {
    typesetWithTexScript(document.createElement('div'), { script: SCRIPT });
    const texScript = answerTexScriptLoad('load');
    await flush();
    const reported = callbacks();

    typesetWithTexScript(document.createElement('p'), { script: SCRIPT, ...reported });
    finishTypesetting(texScript);

    expect(texScriptElements()).toHaveLength(1);
    expect(texScript.configs).toHaveLength(1);
    expect(reported.onCompleted).toHaveBeenCalledOnce();
  });

  it('logs one error line when the script does not load, and the next view tries again', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const [first, second] = [callbacks(), callbacks()];

    typesetWithTexScript(document.createElement('div'), { script: SCRIPT, ...first });
    typesetWithTexScript(document.createElement('div'), { script: SCRIPT, ...second });
    answerTexScriptLoad('error');
    await flush();

    expect(error).toHaveBeenCalledOnce();
    expect(first.onTransformError).toHaveBeenCalledOnce();
    expect(second.onTransformError).toHaveBeenCalledOnce();
    expect(first.onCompleted).not.toHaveBeenCalled();
    expect(texScriptElements()).toHaveLength(0);

    typesetWithTexScript(document.createElement('div'), { script: SCRIPT });

    expect(texScriptElements()).toHaveLength(1);
  });

  it('takes the configured address when given none', () => {
    typesetWithTexScript(document.createElement('div'));

    expect(texScriptElements()[0]).toHaveAttribute('src', '/local/MathJax.js');
  });
});

describe('typesetWithTexScript with a slow or broken script', () => {
  it('reports that the script has come before typesetting ends, and at once when it is in the page', async () => {
    const first = { ...callbacks(), onScriptReady: vi.fn() };
    typesetWithTexScript(document.createElement('div'), { script: SCRIPT, ...first });
    await flush();
    expect(first.onScriptReady).not.toHaveBeenCalled();

    const texScript = answerTexScriptLoad('load');
    await flush();

    expect(first.onScriptReady).toHaveBeenCalledOnce();
    expect(first.onCompleted).not.toHaveBeenCalled();

    const second = { ...callbacks(), onScriptReady: vi.fn() };
    typesetWithTexScript(document.createElement('div'), { script: SCRIPT, ...second });
    expect(second.onScriptReady).toHaveBeenCalledOnce();
    finishTypesetting(texScript);
    expect(second.onCompleted).toHaveBeenCalledOnce();
  });

  const throwing = () => {
    throw new TypeError('broken');
  };
  const withHub = (hub: Partial<FakeTexScript['Hub']>) => () => {
    const fake = fakeTexScript();
    return { ...fake, Hub: { ...fake.Hub, ...hub } };
  };

  it.each([
    ['defines no typesetter', () => undefined, 'defines no typesetter'],
    ['throws on its settings', withHub({ Config: throwing }), 'broken'],
    ['throws on its queue', withHub({ Queue: throwing }), 'broken'],
  ])('when the script %s, reports an error once and never completes', async (_case, brokenScript, message) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const reported = { ...callbacks(), onScriptReady: vi.fn() };
    typesetWithTexScript(document.createElement('div'), { script: SCRIPT, ...reported });

    window.MathJax = brokenScript();
    for (const element of texScriptElements()) element.dispatchEvent(new Event('load'));
    await flush();

    expect(reported.onTransformError).toHaveBeenCalledOnce();
    expect(reported.onCompleted).not.toHaveBeenCalled();
    expect(reported.onScriptReady).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0].join(' ')).toContain(message);
  });

  it('takes the error of an answer that is not a script as its own, leaving errors of other files alone', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const reported = callbacks();
    typesetWithTexScript(document.createElement('div'), { script: SCRIPT, ...reported });
    const [element] = texScriptElements();
    const runError = (filename: string) =>
      new ErrorEvent('error', { filename, message: "SyntaxError: Unexpected token '<'", cancelable: true });
    const ours = runError(element.src);
    const another = runError(new URL('/assets/other.js', element.src).href);

    window.dispatchEvent(another);
    window.dispatchEvent(ours);
    element.dispatchEvent(new Event('load'));
    await flush();

    expect(ours.defaultPrevented).toBe(true);
    expect(another.defaultPrevented).toBe(false);
    expect(reported.onTransformError).toHaveBeenCalledOnce();
    expect(error.mock.calls[0].join(' ')).toContain("Unexpected token '<'");

    const later = runError(element.src);
    window.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });
});
