/*
 * Plays the Kestrum question form as a student uses it: filling in the fields, picking and
 * removing pictures, and seeing the lesson's screenshot. openTheForm mounts the steps in the
 * classroom providers with the given settings, opens the form through a button and returns helpers
 * that look inside the dialog. Opener also prints the flow's state and the ticket's image names,
 * so a story can compare what the dialog shows with what the ticket holds. Book number rules are
 * checked directly on validateTicketForm, without rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { ClassroomProvider } from '@/classroom';
import { logger } from '@/core/logger';
import { accessTokenStore } from '@/core/storage';
import { myCourseQuery } from '@/home';
import { translations } from '@/test/openClassroomPage';
import { inApp } from '@/test/renderInApp';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn, USER_API } from '@/test/standIn';
import { RundleByKestrumProvider, useRundleByKestrum } from './RundleByKestrumProvider';
import { RundleByKestrumSteps } from './RundleByKestrumSteps';
import { validateTicketForm } from './validateTicketForm';

// The stories render the classroom's whole provider stack and type as a student does, which a busy machine slows.
const STORY_TIME = { timeout: 15_000 };

const standIn = setupStandIn({ config: { userApi: USER_API } });

const MB = 1024 * 1024;
/**
 * Each 'x' takes one byte, so the bytes argument is exactly the size of the file.
 */
const aPicture = (name: string, bytes = 10, type = 'image/png') => new File(['x'.repeat(bytes)], name, { type });

/**
 * Reads the same provider as the steps it renders, so its outputs follow the ticket that the form
 * changes.
 */
function Opener() {
  const [state, ticket, { goToFillingFormStep }] = useRundleByKestrum();
  return (
    <>
      <button onClick={() => goToFillingFormStep(null)}>ถามติวเตอร์</button>
      <output aria-label="ขั้น">{state}</output>
      <output aria-label="รูปในคำถาม">{(ticket?.images ?? []).map(({ name }) => name).join(',')}</output>
      <RundleByKestrumSteps />
    </>
  );
}

/**
 * The argument becomes the rundleByKestrum settings of the classroom config; an empty object
 * leaves the form to its defaults.
 */
async function openTheForm(rundleByKestrum: Record<string, unknown> = {}) {
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const app = inApp({ translations, config: { userApi: USER_API, classroom: { rundleByKestrum } } });
  // As the form takes its course name from fetched data, both queries are awaited before the first
  // render.
  await app.client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  await app.client.query({ query: myCourseQuery, variables: { courseId: 'c-math-m4' } });
  render(<Opener />, {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <app.wrapper>
        <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
          <VideoPlayers>
            <RundleByKestrumProvider>{children}</RundleByKestrumProvider>
          </VideoPlayers>
        </ClassroomProvider>
      </app.wrapper>
    ),
  });
  // By default user-event drops files that the input's accept list excludes. Turning that off lets
  // the PDF through, so the form's own type check is what gets tested.
  const user = userEvent.setup({ applyAccept: false });
  await user.click(screen.getByRole('button', { name: 'ถามติวเตอร์' }));
  const dialog = await screen.findByRole('dialog', { name: 'ถามคำถาม' });
  // The add buttons carry the same label as the hidden input, so the selector narrows the match to
  // the input.
  const picker = () => within(dialog).getByLabelText<HTMLInputElement>('เพิ่มรูป', { selector: 'input' });
  // Only the picked pictures have names starting with 'รูปที่', so the lesson's screenshot is left
  // out of the list.
  const pictures = () =>
    within(dialog)
      .queryAllByRole('img', { name: /^รูปที่/ })
      .map((image) => image.getAttribute('src'));
  // An output element has the role status. It sits outside the open dialog, which hides the rest
  // of the page from assistive technology, hence hidden: true.
  const inTicket = () => screen.getByRole('status', { name: 'รูปในคำถาม', hidden: true }).textContent;
  return { user, dialog, picker, pictures, inTicket };
}

/**
 * Numbers the object URLs, so a story can tell which file an address was made for; it starts again
 * from 1 before each story.
 */
let made = 0;
beforeEach(() => {
  made = 0;
  // jsdom does not implement the object URL functions, so they are assigned directly; vi.spyOn
  // would find nothing to replace.
  URL.createObjectURL = vi.fn(() => `blob:local/${(made += 1)}`);
  URL.revokeObjectURL = vi.fn();
});

describe('the question form', STORY_TIME, () => {
  const t = translations.getFixedT('th', 'classroom');

  // A fraction and a negative number are refused as not being a number, while an empty text gets
  // the separate required message.
  it.each([
    ['1.5', 'the number message', 'โปรดระบุเล่มเป็นตัวเลข'],
    ['-3', 'the number message', 'โปรดระบุเล่มเป็นตัวเลข'],
    ['', 'the required message', 'โปรดระบุเล่ม'],
    ['12', 'no message', undefined],
  ])('answers the book number %j with %s', (bookNo, _message, message) => {
    // The whole result is compared, so the three valid fields must add no key of their own, and a
    // valid form gives an empty object.
    expect(validateTicketForm(t, { question: 'ทำไม', bookNo, pageNo: '1', questionNo: '1' })).toEqual(
      message ? { bookNo: message } : {},
    );
  });

  it('asks for every field before the review, then moves on with the answers as digits', async () => {
    const { user, dialog } = await openTheForm();
    await user.click(within(dialog).getByRole('button', { name: 'ส่งคำถาม' }));
    // One message for each of the four empty fields shows that validation reports them together
    // and does not stop at the first.
    for (const message of ['โปรดระบุคำถามของน้อง', 'โปรดระบุเล่ม', 'โปรดระบุหน้า', 'โปรดระบุข้อ']) {
      expect(await within(dialog).findByText(message)).toBeInTheDocument();
    }
    expect(within(dialog).getByLabelText('ชื่อคอร์ส')).toHaveValue('คณิตศาสตร์ ม.4 เทอม 1');
    // No player is registered in these stories, so the video time stays at zero.
    expect(within(dialog).getByLabelText('เวลา')).toHaveValue('00:00:00');

    await user.type(within(dialog).getByLabelText(/คำถาม/, { selector: 'textarea' }), 'ข้อนี้ทำอย่างไร');
    await user.type(within(dialog).getByLabelText(/เล่มที่/), '2');
    await user.type(within(dialog).getByLabelText(/หน้าที่/), '34');
    await user.type(within(dialog).getByLabelText(/ข้อที่/), '12');
    await user.click(within(dialog).getByRole('button', { name: 'ส่งคำถาม' }));
    // The search stays within the same dialog element, so the review has to replace the form
    // inside it; a newly mounted dialog would fail here.
    expect(await within(dialog).findByRole('heading', { name: 'ทวนคำถาม' })).toBeInTheDocument();
    expect(within(dialog).getByText('ข้อนี้ทำอย่างไร')).toBeInTheDocument();
  });
});

describe('the question’s pictures', STORY_TIME, () => {
  it('hold up to three, refuse a choice past them whole, and close the gap of a removed one', async () => {
    const { user, picker, pictures, inTicket } = await openTheForm();
    await user.upload(picker(), [aPicture('a.png'), aPicture('b.png')]);
    expect(pictures()).toEqual(['blob:local/1', 'blob:local/2']);

    // Two pictures are held and two more are chosen, which makes 4 against a limit of 3. Neither
    // is taken, although one would still fit.
    await user.upload(picker(), [aPicture('c.png'), aPicture('d.png')]);
    const modal = await screen.findByRole('dialog', { name: 'จำนวนรูปเกิน' });
    await user.click(within(modal).getByRole('button', { name: 'รับทราบ' }));
    // The modal leaves with a transition, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'จำนวนรูปเกิน' })).not.toBeInTheDocument());
    expect(pictures()).toEqual(['blob:local/1', 'blob:local/2']);

    // The refused pair used up no object URL, so this third picture gets blob:local/3.
    await user.upload(picker(), aPicture('c.png'));
    await user.click(screen.getByRole('button', { name: 'ลบรูปที่ 2' }));
    // The picture from cell 3 moves up to cell 2 and keeps its address.
    expect(pictures()).toEqual(['blob:local/1', 'blob:local/3']);
    // With two of three cells filled, exactly one free cell offers the add button. The hidden
    // input shares the label but not the role.
    expect(screen.getAllByRole('button', { name: 'เพิ่มรูป' })).toHaveLength(1);
    // A removed picture must release its object URL, or the browser would keep the file in memory
    // until the page goes.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/2');
    // The ticket follows the dialog: the removed b.png is gone from it and the order is kept.
    expect(inTicket()).toBe('a.png,c.png');
  });

  // Each size is one byte past its limit: 2 MB is 2097152 bytes, so 2097153 is refused. The first
  // limit is given as text and must still count as a number.
  it.each([
    ['the configured limit, given as text', { maximumFileSize: '2' }, 2 * MB + 1, '2 MB'],
    ['a default limit where none is configured', {}, 10 * MB + 1, '10 MB'],
  ])('refuse a picture past %s', async (_case, settings, bytes, shown) => {
    const { user, picker, pictures } = await openTheForm(settings);
    // The small picture would pass alone, but one file that is too large refuses the whole choice.
    await user.upload(picker(), [aPicture('small.png'), aPicture('huge.png', bytes)]);
    const modal = await screen.findByRole('dialog', { name: 'ขนาดไฟล์รูปเกิน' });
    expect(modal).toHaveTextContent(`สูงสุดไม่เกิน ${shown} เท่านั้น`);
    expect(pictures()).toEqual([]);
  });

  it('refuse a file that is no picture, with a word on why', async () => {
    const { user, picker, pictures, dialog } = await openTheForm();
    // As with size, one wrong type refuses the choice, so a.png is not kept either.
    await user.upload(picker(), [aPicture('a.png'), aPicture('notes.pdf', 10, 'application/pdf')]);
    expect(within(dialog).getByRole('alert')).toHaveTextContent('เลือกได้เฉพาะไฟล์รูป JPG หรือ PNG เท่านั้น');
    expect(pictures()).toEqual([]);
  });
});

describe('the lesson’s screenshot in the form', STORY_TIME, () => {
  it('shows the configured picture in place of a missing one, and of a broken one only once', async () => {
    // Catches the log so that its calls can be counted below.
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { dialog } = await openTheForm({ enableScreenshot: true, fallbackScreenshotUrl: '/assets/missing.png' });
    const preview = within(dialog).getByRole('img', { name: 'rundle-by-kestrum-screenshot' });
    expect(preview).toHaveAttribute('src', '/assets/missing.png');

    // Two failures give a single log entry, as the preview falls back once and ignores later
    // errors.
    fireEvent.error(preview);
    fireEvent.error(preview);
    expect(logged.mock.calls).toEqual([['/assets/missing.png 404 not found']]);
    expect(preview).toHaveAttribute('src', '/assets/missing.png');
  });
});
