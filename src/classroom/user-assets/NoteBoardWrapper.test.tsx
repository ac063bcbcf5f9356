/*
 * Checks the note board with a fake NoteboardModule global that records how it is built. openBoard
 * defines the global and renders the wrapper, and scriptLoads then fires the load event by hand,
 * after which the board should have been built. The cases cover the options, the scaling, the
 * waiting state and a script that defines nothing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { logger } from '@/core/logger';
import { renderInApp } from '@/test/renderInApp';
import { NoteBoardWrapper, type NoteBoardWrapperProps } from './NoteBoardWrapper';

const BOARD = 'https://widgets.example.test/note-board.js';

type Setup = { selector: string; options: Record<string, unknown> };

const scriptsOf = (url: string) => [...document.querySelectorAll('script')].filter((script) => script.src === url);

/**
 * The given props are spread over the defaults, so a test names just what it varies. A url of its
 * own lets each test find its own script element.
 */
function openBoard(props: Partial<NoteBoardWrapperProps>, url = BOARD) {
  const built: Setup[] = [];
  const render = vi.fn();
  (window as unknown as Record<string, unknown>).NoteboardModule = {
    new: (setup: Setup) => {
      built.push(setup);
      return { render };
    },
  };
  const onUpdateUserAsset = vi.fn();
  const onCompleted = vi.fn();
  renderInApp(
    <NoteBoardWrapper
      value={{ __typename: 'NoteboardMaterial', data: { boardId: 'math401-notes' } }}
      assetReferId="car-math-noteboard"
      onCompleted={onCompleted}
      onUpdateUserAsset={onUpdateUserAsset}
      {...props}
    />,
    { config: { noteBoardModuleUrl: url } },
  );
  return { built, render, onUpdateUserAsset, onCompleted };
}

async function scriptLoads(url: string) {
  await waitFor(() => expect(scriptsOf(url)).toHaveLength(1));
  await act(async () => {
    scriptsOf(url)[0]!.dispatchEvent(new Event('load'));
  });
}

afterEach(() => {
  document.head.querySelectorAll('script').forEach((script) => script.remove());
  delete (window as unknown as Record<string, unknown>).NoteboardModule;
  // Undoes the spy on the HTMLElement prototype, which would otherwise give every later element a
  // width of 640.
  vi.restoreAllMocks();
});

describe('the note board', () => {
  it('starts with the saved notes and stores the document the board hands back', async () => {
    const board = openBoard({ userAssetDocument: { userNotes: 'สูตรเซต' } }, `${BOARD}?saved`);
    await scriptLoads(`${BOARD}?saved`);

    expect(board.render).toHaveBeenCalledTimes(1);
    const [{ selector, options }] = board.built;
    expect(selector).toBe('#NoteBoardApp');
    // The material's data arrives as it is, while its __typename is left out.
    expect(options).toEqual({
      id: 'car-math-noteboard',
      onCompleted: board.onCompleted,
      onChange: expect.any(Function),
      userAssetNotes: 'สูตรเซต',
      data: { boardId: 'math401-notes' },
    });
    // The board wraps its document in userAssetDoc; the callback must receive the inner document,
    // without the wrapper.
    (options.onChange as (saved: object) => void)({ userAssetDoc: { userNotes: 'A ∪ B' } });
    expect(board.onUpdateUserAsset).toHaveBeenCalledWith({ userNotes: 'A ∪ B' });
  });

  it('lays out at 1280 × 720 and is drawn at half size in a frame 640 px wide', async () => {
    // Replaced before rendering so that the first measurement already sees it: 640 / 1280 gives
    // the expected scale of 0.5.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 640, height: 360 } as DOMRect);
    openBoard({}, `${BOARD}?half`);
    const app = document.getElementById('NoteBoardApp')!;
    // The layout size stays at the full 1280 × 720 whatever the frame measures; only the transform
    // shrinks the board.
    expect(getComputedStyle(app)).toMatchObject({ width: '1280px', height: '720px' });
    await waitFor(() => expect(app.style.transform).toBe('scale(0.5)'));
  });

  it('shows the loading indicator, and no board, while the saved notes load', () => {
    openBoard({ isUserAssetDataLoading: true }, `${BOARD}?waiting`);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(document.getElementById('NoteBoardApp')).toBeNull();
    // The script is not even requested while the notes load, because the component that mounts it
    // is not rendered yet.
    expect(scriptsOf(`${BOARD}?waiting`)).toHaveLength(0);
  });

  it('logs a board that its script does not define, and stays empty', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    openBoard({}, `${BOARD}?undefined`);
    // openBoard has just defined the global, so it is removed before the load event to imitate a
    // script that does not provide it.
    delete (window as unknown as Record<string, unknown>).NoteboardModule;
    await scriptLoads(`${BOARD}?undefined`);
    expect(error).toHaveBeenCalledWith('NoteBoardApp instance is missing.');
    expect(document.getElementById('NoteBoardApp')).toBeEmptyDOMElement();
  });
});
