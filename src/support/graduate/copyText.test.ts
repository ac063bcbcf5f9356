import { copyText } from './copyText';

const CODE = 'PLN-1A2B3C4D';

/** The page's copy command, noting what was selected when it ran. */
function watchCopyCommand(answer: boolean) {
  const copied: string[] = [];
  const command = vi.fn((name: string) => {
    // Reads the focused element, as a text area that has lost the focus would copy nothing; such a
    // loss leaves the record empty.
    const area = document.activeElement as HTMLTextAreaElement | null;
    if (name === 'copy' && area instanceof HTMLTextAreaElement) {
      copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    }
    return answer;
  });
  // Configurable, so that afterEach can delete it again.
  Object.defineProperty(document, 'execCommand', { value: command, configurable: true });
  return { command, copied };
}

function giveClipboard(clipboard: Partial<Clipboard> | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

afterEach(() => {
  giveClipboard(undefined);
  Reflect.deleteProperty(document, 'execCommand');
});

describe('copying the discount code', () => {
  it('hands the code alone to the clipboard where the page has one', async () => {
    const writeText = vi.fn(async () => undefined);
    giveClipboard({ writeText });
    const { command } = watchCopyCommand(true);

    await expect(copyText(CODE)).resolves.toBe(true);
    // One call with one argument: the code and nothing around it.
    expect(writeText.mock.calls).toEqual([[CODE]]);
    expect(command).not.toHaveBeenCalled();
  });

  // A missing API skips the first attempt, while a rejected writeText is caught; both then reach
  // the selection.
  it.each<[string, Partial<Clipboard> | undefined]>([
    ['has no clipboard', undefined],
    ['refuses the clipboard', { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) }],
  ])(
    'copies the code from a hidden selection where the page %s, and leaves nothing behind',
    async (_case, clipboard) => {
      giveClipboard(clipboard);
      const { copied } = watchCopyCommand(true);

      await expect(copyText(CODE)).resolves.toBe(true);
      expect(copied).toEqual([CODE]);
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  it('copies from inside the open dialog, whose focus trap takes back a focus that leaves it', async () => {
    giveClipboard(undefined);
    const dialog = document.body.appendChild(document.createElement('div'));
    dialog.setAttribute('role', 'dialog');
    const button = dialog.appendChild(document.createElement('button'));
    // Imitates a modal's focus trap. A text area appended to the body would lose the focus to the
    // button before the copy command ran.
    const keepFocusInside = (event: FocusEvent) => {
      if (!dialog.contains(event.target as Node)) button.focus();
    };
    document.addEventListener('focusin', keepFocusInside);
    button.focus();
    const { copied } = watchCopyCommand(true);

    try {
      await expect(copyText(CODE)).resolves.toBe(true);
      expect(copied).toEqual([CODE]);
      // The focus returns to where the student left it once the text area is removed.
      expect(document.activeElement).toBe(button);
    } finally {
      document.removeEventListener('focusin', keepFocusInside);
      dialog.remove();
    }
  });

  it('says so when neither way copied', async () => {
    giveClipboard(undefined);
    // A command that answers false must resolve to false rather than reject, since the caller
    // reads the result to decide on the tooltip.
    watchCopyCommand(false);
    await expect(copyText(CODE)).resolves.toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
