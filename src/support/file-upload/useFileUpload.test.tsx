/*
 * Drives the hook through Chooser, a small component that wires its ref, files and actions to a
 * real input and buttons. Each test uploads files or clicks, then reads the result back from the
 * rendered list and from the callbacks passed as options. The URL functions are replaced before
 * each test with counted mocks, so that created and freed addresses can be matched to files by
 * their order of creation.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logger } from '@/core/logger';
import { useFileUpload, type ChosenFile, type FileUploadOptions } from './useFileUpload';

/**
 * Splits off the two props meant for the markup and hands the rest to the hook unchanged.
 * withoutInput leaves the ref empty, which is the state the logging test needs.
 */
function Chooser({
  multiple,
  withoutInput,
  ...options
}: FileUploadOptions & { multiple?: boolean; withoutInput?: boolean }) {
  const [inputRef, { files, uploadFile, removeFile, clearFile }] = useFileUpload(options);
  // files may be one record, a list or null; the rendering below needs a list, while the paragraph
  // under it still tells the three shapes apart.
  const list = Array.isArray(files) ? files : files ? [files] : [];
  return (
    <div>
      {!withoutInput && <input ref={inputRef} type="file" aria-label="แนบไฟล์" multiple={multiple} hidden />}
      <button onClick={uploadFile}>เลือก</button>
      <button onClick={clearFile}>ล้าง</button>
      <ul>
        {list.map((file, index) => (
          <li key={file.source}>
            {file.name}
            <button onClick={() => removeFile(index)}>ลบ {file.name}</button>
          </li>
        ))}
      </ul>
      <p>{Array.isArray(files) ? 'list' : files ? 'one' : 'none'}</p>
    </div>
  );
}

/**
 * The content is one-byte characters, so the file's size equals bytes exactly, which the limit
 * cases rely on.
 */
const aFile = (name: string, bytes = 3, type = 'image/png') => new File(['x'.repeat(bytes)], name, { type });
const chooser = () => screen.getByLabelText<HTMLInputElement>('แนบไฟล์');
/**
 * Reads the first child, the text node with the name, because the whole item would include the
 * remove button's label too.
 */
const shown = () => screen.queryAllByRole('listitem').map((item) => item.firstChild?.textContent);
/**
 * Records held from the start have blob:held addresses, distinct from the blob:local ones the mock
 * hands out for newly picked files.
 */
const held = (...names: string[]): ChosenFile[] =>
  names.map((name) => ({ source: `blob:held/${name}`, name, size: 3, file: aFile(name) }));

let made = 0;
// jsdom has no object addresses of its own. Restarting the counter lets a test foresee them: the
// second file picked gets blob:local/2.
beforeEach(() => {
  made = 0;
  URL.createObjectURL = vi.fn(() => `blob:local/${(made += 1)}`);
  URL.revokeObjectURL = vi.fn();
});

describe('useFileUpload', () => {
  // The limit counts held plus picked files: 2 + 1 = 3 passes a limit of 3, while 2 + 2 = 4 is
  // refused. With override the held ones count as zero, so 0 + 2 fits a limit of 2. The last two
  // columns are the shape of files and the number of refusals.
  it.each([
    ['a list adds to what it holds', { multiple: true, limit: 3 }, ['a', 'b'], ['c'], ['a', 'b', 'c'], 'list', 0],
    [
      'a list refuses a choice past its limit whole',
      { multiple: true, limit: 3 },
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'b'],
      'list',
      1,
    ],
    ['four at once with none held are refused', { multiple: true, limit: 3 }, [], ['a', 'b', 'c', 'd'], [], 'list', 1],
    [
      'a replacing list keeps only the new ones',
      { multiple: true, override: true, limit: 2 },
      ['a', 'b'],
      ['c', 'd'],
      ['c', 'd'],
      'list',
      0,
    ],
    ['a single input with replacement holds one record', { override: true }, ['a'], ['b'], ['b'], 'one', 0],
    ['a single input adds its first new file to the held ones', {}, ['a'], ['b'], ['a', 'b'], 'list', 0],
  ] as const)('%s', async (_case, options, before, picked, after, kind, refusals) => {
    const onFileExceedLimit = vi.fn();
    render(<Chooser {...options} initialFile={held(...before)} onFileExceedLimit={onFileExceedLimit} />);
    await userEvent.upload(
      chooser(),
      picked.map((name) => aFile(name)),
    );
    expect(shown()).toEqual(after);
    expect(screen.getByText(kind)).toBeInTheDocument();
    expect(onFileExceedLimit).toHaveBeenCalledTimes(refusals);
    // A refused choice makes no object address that would never be freed.
    if (refusals) expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 2,097,152 bytes pass and 2,097,153 do not. The small file is dropped
  // along with the large one, as a choice is taken or refused whole.
  it.each([
    ['exactly at the limit is taken', 2 * 1024 * 1024, ['small.png', 'edge.png']],
    ['one byte past it refuses the whole choice', 2 * 1024 * 1024 + 1, []],
  ])('a file %s', async (_case, bytes, after) => {
    const onFileSizeExceedLimit = vi.fn();
    render(<Chooser multiple maximumSize={2 * 1024 * 1024} onFileSizeExceedLimit={onFileSizeExceedLimit} />);
    await userEvent.upload(chooser(), [aFile('small.png'), aFile('edge.png', bytes)]);
    expect(shown()).toEqual(after);
    expect(onFileSizeExceedLimit).toHaveBeenCalledTimes(after.length ? 0 : 1);
  });

  it('refuses a choice holding a file of another type when the types are given', async () => {
    const onFileTypeRejected = vi.fn();
    render(<Chooser multiple acceptedTypes={['image/png', 'image/jpeg']} onFileTypeRejected={onFileTypeRejected} />);
    // user-event must hand over both files unfiltered, so that the refusal comes from the hook's
    // own type check.
    await userEvent.upload(chooser(), [aFile('a.png'), aFile('notes.pdf', 3, 'application/pdf')], {
      applyAccept: false,
    });
    expect(shown()).toEqual([]);
    expect(onFileTypeRejected).toHaveBeenCalledWith(expect.objectContaining({ name: 'notes.pdf' }));
  });

  it('removes the file at a position and frees its address; clearing frees the rest', async () => {
    const user = userEvent.setup();
    render(<Chooser multiple limit={3} />);
    await user.upload(chooser(), [aFile('a.png'), aFile('b.png'), aFile('c.png')]);
    await user.click(screen.getByRole('button', { name: 'ลบ b.png' }));
    expect(shown()).toEqual(['a.png', 'c.png']);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/2');

    await user.click(screen.getByRole('button', { name: 'ล้าง' }));
    expect(shown()).toEqual([]);
    // Sorted because the order of freeing is 2, 1, 3. The exact list also proves that the address
    // freed by the removal is not freed again by the clearing.
    expect(
      vi
        .mocked(URL.revokeObjectURL)
        .mock.calls.map(([address]) => address)
        .sort(),
    ).toEqual(['blob:local/1', 'blob:local/2', 'blob:local/3']);
  });

  it('opens the chooser afresh each time, so the same file counts again', async () => {
    const user = userEvent.setup();
    render(<Chooser override />);
    await user.upload(chooser(), aFile('a.png'));
    // Spied on after the upload, so that just the clicks caused by the button are counted.
    const opened = vi.spyOn(chooser(), 'click');
    await user.click(screen.getByRole('button', { name: 'เลือก' }));
    expect(chooser().value).toBe('');
    expect(opened).toHaveBeenCalled();
  });

  it('says so when there is no input to open', async () => {
    // Silenced as well as watched, so the expected error does not fill the test output.
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    render(<Chooser withoutInput />);
    await userEvent.click(screen.getByRole('button', { name: 'เลือก' }));
    expect(logged).toHaveBeenCalledWith('input element not found');
  });
});
