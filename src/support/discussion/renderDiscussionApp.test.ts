import { createTheme } from '@mui/material/styles';
import { renderDiscussionApp, type DiscussionWidgetProps } from './renderDiscussionApp';

const THEME = createTheme();
const props = (subsectionReferId: string): DiscussionWidgetProps => ({
  theme: THEME,
  discussionAPI: 'https://board.example.test/api',
  identifierId: 'plenora-demo',
  subsectionReferId,
  ref: { current: null },
});

type Global = { App?: { render?: unknown } } | undefined;
const setGlobal = (value: Global) => {
  (window as unknown as Record<string, unknown>).ClassroomFeatureDiscussion = value;
};
const addElement = () => {
  const element = document.createElement('div');
  element.id = 'classroom-feature-discussion';
  return document.body.appendChild(element);
};

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).ClassroomFeatureDiscussion;
  document.body.replaceChildren();
});

describe('renderDiscussionApp', () => {
  it('hands the widget its element and props with a token asked for at each render', async () => {
    const element = addElement();
    const render = vi.fn();
    setGlobal({ App: { render } });
    const requestToken = vi.fn().mockResolvedValueOnce('session-1').mockResolvedValueOnce('session-2');

    await renderDiscussionApp(props('ci-math-set-intro'), { requestToken });
    await renderDiscussionApp(props('ci-math-set-union'), { requestToken });

    expect(requestToken).toHaveBeenCalledTimes(2);
    expect(render.mock.calls).toEqual([
      [element, { ...props('ci-math-set-intro'), accessToken: 'session-1' }],
      [element, { ...props('ci-math-set-union'), accessToken: 'session-2' }],
    ]);
  });

  it('renders nothing when the token request fails, and asks again next time', async () => {
    addElement();
    const render = vi.fn();
    setGlobal({ App: { render } });
    const requestToken = vi.fn().mockRejectedValueOnce(new Error('401')).mockResolvedValueOnce('session-2');

    await renderDiscussionApp(props('ci-math-set-intro'), { requestToken });
    expect(render).not.toHaveBeenCalled();

    await renderDiscussionApp(props('ci-math-set-union'), { requestToken });
    expect(render).toHaveBeenCalledTimes(1);
    expect(render.mock.calls[0][1]).toMatchObject({ subsectionReferId: 'ci-math-set-union', accessToken: 'session-2' });
  });

  it.each<[string, boolean, Global]>([
    ['its element', false, { App: { render: vi.fn() } }],
    ['the global', true, undefined],
    ['the app', true, {}],
    ['a render operation', true, { App: { render: 'not a function' } }],
  ])('asks no token and renders nothing without %s', async (_case, withElement, global) => {
    if (withElement) addElement();
    setGlobal(global);
    const requestToken = vi.fn().mockResolvedValue('session-1');

    await expect(renderDiscussionApp(props('ci-math-set-intro'), { requestToken })).resolves.toBeUndefined();
    expect(requestToken).not.toHaveBeenCalled();
  });

  it('renders nothing for a sub-section the student left while its token was on its way', async () => {
    addElement();
    const render = vi.fn();
    setGlobal({ App: { render } });
    const leaving = new AbortController();
    const requestToken = vi.fn(async () => {
      leaving.abort();
      return 'session-1';
    });

    await renderDiscussionApp(props('ci-math-set-intro'), { requestToken, signal: leaving.signal });

    expect(render).not.toHaveBeenCalled();
  });
});
