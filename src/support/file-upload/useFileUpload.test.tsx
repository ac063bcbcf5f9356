import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFileUpload, type FileUploadOptions } from './useFileUpload';

function Chooser({ multiple, ...options }: FileUploadOptions & { multiple?: boolean }) {
  const [inputRef, { files, uploadFile, removeFile, clearFile }] = useFileUpload(options);
  const list = Array.isArray(files) ? files : files ? [files] : [];
  return (
    <div>
      <input ref={inputRef} type="file" aria-label="แนบไฟล์" multiple={multiple} hidden />
      <button onClick={uploadFile}>เลือก</button>
      <button onClick={clearFile}>ล้าง</button>
      <ul>
        {list.map((file) => (
          <li key={file.source}>
            {file.name} ({file.size})<button onClick={() => removeFile(file)}>ลบ {file.name}</button>
          </li>
        ))}
      </ul>
      <p>{Array.isArray(files) ? 'list' : files ? 'one' : 'none'}</p>
    </div>
  );
}

const aFile = (name: string, bytes = 3) => new File(['x'.repeat(bytes)], name, { type: 'image/png' });
const chooser = () => screen.getByLabelText<HTMLInputElement>('แนบไฟล์');

beforeAll(() => {
  let next = 0;
  URL.createObjectURL = vi.fn(() => `blob:local/${(next += 1)}`);
});

describe('choosing files', () => {
  it('replaces the one file of a single input, and forgets it when cleared', async () => {
    const user = userEvent.setup();
    render(<Chooser override />);
    await user.upload(chooser(), aFile('a.png'));
    await user.upload(chooser(), aFile('b.png'));
    expect(screen.getByRole('listitem')).toHaveTextContent('b.png (3)');
    expect(screen.getByText('one')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'ล้าง' }));
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });

  it('refuses a file over the largest size and keeps the earlier choice', async () => {
    const user = userEvent.setup();
    const onFileSizeExceedLimit = vi.fn();
    render(<Chooser override maximumSize={5} onFileSizeExceedLimit={onFileSizeExceedLimit} />);
    await user.upload(chooser(), aFile('small.png', 5));
    await user.upload(chooser(), aFile('large.png', 6));
    expect(onFileSizeExceedLimit).toHaveBeenCalledWith(expect.objectContaining({ name: 'large.png' }));
    expect(screen.getByRole('listitem')).toHaveTextContent('small.png (5)');
  });

  it('adds to a list up to its limit and takes one out on request', async () => {
    const user = userEvent.setup();
    const onFileExceedLimit = vi.fn();
    render(<Chooser multiple limit={2} onFileExceedLimit={onFileExceedLimit} />);
    await user.upload(chooser(), [aFile('a.png'), aFile('b.png')]);
    await user.upload(chooser(), aFile('c.png'));
    expect(onFileExceedLimit).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'a.png (3)ลบ a.png',
      'b.png (3)ลบ b.png',
    ]);

    await user.click(screen.getByRole('button', { name: 'ลบ a.png' }));
    expect(screen.getByRole('listitem')).toHaveTextContent('b.png');
  });

  it('opens the chooser afresh each time, so the same file counts again', async () => {
    const user = userEvent.setup();
    render(<Chooser override />);
    await user.upload(chooser(), aFile('a.png'));
    const opened = vi.spyOn(chooser(), 'click');
    await user.click(screen.getByRole('button', { name: 'เลือก' }));
    expect(chooser().value).toBe('');
    expect(opened).toHaveBeenCalled();
  });
});
