/*
 * Exercises handing in an assignment the way a student does, finding elements by label, role and
 * text. Two groups render the whole AssignmentContent for a signed-in user and check both the
 * screen and the requests that standIn recorded; the last renders AssignmentForm alone with a
 * mocked onSubmit, to test validation and display. Small helpers open the screen, build files and
 * wait for the result dialog, which appears asynchronously.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { accessTokenStore } from '@/core/storage';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { AssignmentContent } from './AssignmentContent';
import { AssignmentForm } from './AssignmentForm';

/**
 * Shared by the tests below: it issues access tokens, makes chosen calls fail and reports what was
 * sent.
 */
const standIn = setupStandIn();

/**
 * These ids are passed as props and expected again in the submitted data.
 */
const FRICTION = { classroomId: 'cr-phys501', courseAssetId: 'car-phys-friction' };
const REPORT = { classroomId: 'cr-phys501', courseAssetId: 'car-phys-report' };

/**
 * The full score of 10 returns in the review test as "8 / 10".
 */
const FRICTION_MATERIAL = {
  type: 'FILE',
  detail: { type: 'HTML', content: '<p>แสดงวิธีคำนวณแรงเสียดทาน</p>' },
  dueDate: '2030-03-31T16:59:59.000Z',
  fileSizeLimit: 10,
  fullScore: 10,
  fileTypes: ['PDF', 'DOCX'],
};
/**
 * Its due date has passed, which the overdue test relies on.
 */
const REPORT_MATERIAL = {
  type: 'URL',
  detail: { type: 'HTML', content: '<p>แนบลิงก์รายงาน</p>' },
  dueDate: '2025-06-30T16:59:59.000Z',
  fullScore: 5,
  fileTypes: [],
};

/**
 * Saves the token before rendering, so that requests made on mount already belong to the signed-in
 * user. The returned onCompleted is a mock for counting completions.
 */
function openAssignment(material: object, target = FRICTION) {
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const onCompleted = vi.fn();
  const view = renderInApp(
    <AssignmentContent contentTitle="การบ้าน" content={material} {...target} onCompleted={onCompleted} />,
  );
  return { ...view, onCompleted };
}

const aFile = (name: string, type: string, size?: number) => {
  const file = new File(['friction = 0.2 x 5 x 9.8'], name, { type });
  // A File's size is a read-only getter that follows its content; defining it on the object lets a
  // few bytes pass for 25 MB.
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size });
  return file;
};

/**
 * The input is hidden, which role queries skip by default, so it is found by its label.
 */
const fileChooser = () => screen.getByLabelText<HTMLInputElement>('ไฟล์แนบ');

/**
 * Polls with queryByRole, which returns null for a missing dialog instead of throwing.
 */
const modalGone = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

/**
 * The pattern matches the success title as well as the failure title, so a test must still check
 * which one it got. Queries on the result see only the dialog's content.
 */
async function resultModal() {
  return within(await screen.findByRole('dialog', { name: /ส่ง Assignment|ไม่สามารถ/ }));
}

describe('an assignment handed in as a file', () => {
  it('puts the file at the signed address under its escaped Thai name, submits it, and shows it under review', async () => {
    const user = userEvent.setup();
    const { onCompleted } = openAssignment(FRICTION_MATERIAL);
    // Somchai handed it in before: the earlier file shows until he hands it in again.
    expect(await screen.findByText('แรงเสียดทาน-สมชาย.pdf')).toBeInTheDocument();
    // While the earlier submission shows there is no file input; this press clears it and brings
    // the input up.
    await user.click(screen.getByRole('button', { name: 'ส่งอีกครั้ง' }));

    const name = 'การบ้านแรงเสียดทาน.pdf';
    // The Thai name matters here: it cannot stand in an HTTP header unescaped.
    await user.upload(fileChooser(), aFile(name, 'application/pdf'));
    expect(screen.getByText(name)).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'โน้ต' }), 'ฉบับแก้ไข');
    await user.click(screen.getByRole('button', { name: 'ส่ง' }));

    expect((await resultModal()).getByText('ส่ง Assignment เรียบร้อย')).toBeInTheDocument();
    const put = standIn.requests().find((request) => request.method === 'PUT')!;
    // Apart from the content type, content-disposition must be the only header, so an access token
    // sent along to the signed address would fail the test.
    expect([...put.headers.keys()].filter((header) => header !== 'content-type')).toEqual(['content-disposition']);
    expect(put.headers.get('content-disposition')).toBe(`attachment; filename="${encodeURIComponent(name)}"`);
    // Reads back what was stored: the name has to arrive as plain Thai again, with the file's text
    // unchanged.
    const uploads = (await standIn.inject('/__stand-in/assignment-uploads')).json();
    expect(uploads).toContainEqual(
      expect.objectContaining({ filename: name, contentType: 'application/pdf', text: 'friction = 0.2 x 5 x 9.8' }),
    );
    const [submitted] = await standIn.sentOf('submitUserAssignment');
    // toMatchObject ignores further fields, so only the listed ones are pinned down.
    expect(submitted).toMatchObject({
      ...FRICTION,
      data: { type: 'FILE', content: { fileName: name, provider: 'S3' }, studentComment: 'ฉบับแก้ไข' },
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);

    await user.click(screen.getByRole('button', { name: 'ปิด' }));
    await modalGone();
    // Behind the closed dialog the form now shows the new submission instead of the inputs.
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.getByText('อยู่ในระหว่างการตรวจ')).toBeInTheDocument();
  });

  // Both failing calls come before the submission itself, so in either case nothing may be
  // submitted and onCompleted must stay silent.
  it.each([
    ['the upload address', 'uploadUserAssignment'],
    ['the upload itself', 'assignmentFileUpload'],
  ])('ends in the error modal when %s fails, keeping the chosen file', async (_case, call) => {
    // Set before the form is sent, so that the first attempt already fails.
    standIn.faults.set(call, { mode: 'fail' });
    const user = userEvent.setup();
    const { onCompleted } = openAssignment(FRICTION_MATERIAL);
    await user.click(await screen.findByRole('button', { name: 'ส่งอีกครั้ง' }));
    await user.upload(fileChooser(), aFile('งาน.pdf', 'application/pdf'));
    await user.click(screen.getByRole('button', { name: 'ส่ง' }));

    const modal = await resultModal();
    expect(modal.getByText('ไม่สามารถบันทึกข้อมูลได้')).toBeInTheDocument();
    expect(modal.getByText('เนื่องจากระบบเกิดข้อผิดพลาดชั่วคราว กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    expect(await standIn.sentOf('submitUserAssignment')).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();
    await user.click(modal.getByRole('button', { name: 'ปิด' }));
    // The file is still chosen, so the student can retry without picking it again.
    expect(screen.getByText('งาน.pdf')).toBeInTheDocument();
  });

  it('shows a tutor’s review: the score, the reviewer’s comment and no button', async () => {
    // The review is recorded before rendering, so the screen loads a submission that has already
    // been marked.
    const review = await standIn.inject({
      method: 'POST',
      url: '/__stand-in/assignments/asg-somchai-friction/review',
      payload: { resultStatus: 'PASSED', score: 8, reviewedComment: 'คำนวณถูกต้อง' },
    });
    // Stops here if the setup failed, rather than later with a puzzling missing text.
    expect(review.statusCode).toBe(200);
    openAssignment(FRICTION_MATERIAL);

    expect(await screen.findByText('8 / 10 คะแนน')).toBeInTheDocument();
    expect(screen.getByText('คำนวณถูกต้อง')).toBeInTheDocument();
    expect(screen.queryByText('ส่งการบ้านครับ')).not.toBeInTheDocument();
    // The pattern covers both "ส่ง" and "ส่งอีกครั้ง", so neither handing in nor handing in again
    // may be offered.
    expect(screen.queryByRole('button', { name: /ส่ง/ })).not.toBeInTheDocument();
  });
});

describe('an assignment handed in as a link', () => {
  it('is refused past its due date with the overdue modal, and the link stays', async () => {
    const user = userEvent.setup();
    openAssignment(REPORT_MATERIAL, REPORT);
    const link = await screen.findByRole('textbox', { name: 'URL' });
    await user.type(link, 'https://docs.example/report');
    await user.click(screen.getByRole('button', { name: 'ส่ง' }));

    const modal = await resultModal();
    expect(modal.getByText('เนื่องจากเกินระยะเวลาที่กำหนดส่งแล้ว')).toBeInTheDocument();
    // The link was sent before the refusal, so the overdue dialog answers a real submission. The
    // note was left empty and goes out as an empty string.
    expect(await standIn.sentOf('submitUserAssignment')).toEqual([
      { ...REPORT, data: { type: 'URL', content: { url: 'https://docs.example/report' }, studentComment: '' } },
    ]);
    await user.click(modal.getByRole('button', { name: 'ปิด' }));
    await modalGone();
    expect(screen.getByRole('textbox', { name: 'URL' })).toHaveValue('https://docs.example/report');
  });
});

describe('the assignment form', () => {
  // A null size limit makes the form fall back to 25 MB, that is 25 x 1024 x 1024 = 26214400
  // bytes.
  const policy = { fileTypes: [], fileSizeLimit: null };

  // The two sizes sit on either side of the limit, which is itself still allowed.
  it.each([
    ['exactly 25 MB', 26214400, false],
    ['one byte more', 26214401, true],
  ])('without a size limit of its own takes a file of %s or refuses it', async (_case, size, refused) => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInApp(<AssignmentForm type="FILE" filePolicy={policy} onSubmit={onSubmit} />);
    await user.upload(fileChooser(), aFile('big.zip', 'application/zip', size));

    if (refused) {
      expect(screen.getByRole('alert')).toHaveTextContent('ขนาดไฟล์เกิน 25 MB กรุณาลองใหม่อีกครั้ง');
      // A refused file is not kept: the input still says that none is chosen.
      expect(screen.getByText('ยังไม่เลือกไฟล์')).toBeInTheDocument();
    } else {
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'ส่ง' }));
      // The size is compared as well, to show that the chosen file itself reaches onSubmit.
      expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ attachment: expect.objectContaining({ size }) }));
    }
  });

  it('names a missing file only after the first press of "ส่ง"', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInApp(<AssignmentForm type="FILE" filePolicy={{ fileTypes: ['PDF'] }} onSubmit={onSubmit} />);
    // The PDF kind from the policy has to reach the browser's file chooser as a MIME type.
    expect(fileChooser()).toHaveAttribute('accept', 'application/pdf');
    expect(screen.queryByText('กรุณาเลือกไฟล์')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'ส่ง' }));
    expect(screen.getByRole('alert')).toHaveTextContent('กรุณาเลือกไฟล์');
    expect(onSubmit).not.toHaveBeenCalled();

    await user.upload(fileChooser(), aFile('a.pdf', 'application/pdf'));
    // Choosing a file clears the message without another press of the button.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });

  // A script address must appear as plain text, since as a link it would run when clicked.
  it.each([
    ['a web link', 'https://docs.example/report', 'https://docs.example/report'],
    ['a script address', 'javascript:alert(1)', null],
  ])('shows a submitted link as one to open in a new tab only when it is %s', async (_case, url, href) => {
    renderInApp(<AssignmentForm type="URL" status="SUBMITTED" url={url} filePolicy={policy} onSubmit={vi.fn()} />);
    // queryByRole serves both rows, because it gives null where no link is expected.
    const link = screen.queryByRole('link', { name: url });
    if (href === null) {
      expect(link).not.toBeInTheDocument();
      expect(screen.getByText(url)).toBeInTheDocument();
    } else {
      expect(link).toHaveAttribute('href', href);
      expect(link).toHaveAttribute('target', '_blank');
      // Keeps the opened page from reaching this one through window.opener and from receiving the
      // referrer.
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });
});
