/*
 * Runs the tutorial modal inside the app with a signed-in student and checks when it opens, how
 * its slides advance and what it leaves in local storage. Storage is cleared before each test and
 * fetch is replaced, so every case begins with no student marked as seen. Within one test storage
 * stays, so a second openAs acts like a later visit on the same device.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { GuidedPracticeProvider } from './GuidedPracticeProvider';
import { GuidedPracticeTutorialModal } from './GuidedPracticeTutorialModal';
import { TUTORIAL_SEEN_KEY } from './tutorialSeen';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { guidedPracticeTexts } from '@/test/guidedPracticeTexts';
import { renderInApp } from '@/test/renderInApp';

const TITLE = 'ยินดีต้อนรับสู่ Didodi Dadorove 🎉';

/**
 * The button unmounts and remounts only the modal while the provider above it stays, which
 * imitates leaving the list page and coming back.
 */
function ListPage() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown((value) => !value)}>
        สลับหน้า
      </button>
      {shown && <GuidedPracticeTutorialModal />}
    </>
  );
}

async function openAs(userId: string) {
  const store = createAppStore({ devTools: false });
  // The profile is in the store before the first render, so the modal can tell from the start
  // which student it is for.
  store.dispatch({ type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: { id: userId } } });
  return renderInApp(
    <GuidedPracticeProvider>
      <ListPage />
    </GuidedPracticeProvider>,
    { store, translations: await guidedPracticeTexts() },
  );
}

/**
 * Gives null when nothing has been stored, which keeps a list that was never written apart from an
 * empty one.
 */
const seenList = () => JSON.parse(window.localStorage.getItem(TUTORIAL_SEEN_KEY) ?? 'null') as unknown;

describe('GuidedPracticeTutorialModal', () => {
  beforeEach(() => {
    window.localStorage.clear();
    // The drawing itself needs a canvas; the browser test plays it.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({})));
  });

  it('opens once for each student on the device, counting as seen as soon as it opens', async () => {
    const first = await openAs('101');
    expect(await screen.findByText(TITLE)).toBeVisible();
    // The modal is still open at this point, which proves that opening alone marks the student as
    // seen, not closing.
    expect(seenList()).toEqual(['101']);
    first.unmount();

    const again = await openAs('101');
    expect(screen.queryByText(TITLE)).not.toBeInTheDocument();
    again.unmount();

    await openAs('202');
    expect(await screen.findByText(TITLE)).toBeVisible();
    // The second student is added behind the first, whose entry must survive.
    expect(seenList()).toEqual(['101', '202']);
  });

  it('walks the slides to "เริ่มเลย", which closes it, and shows again from the first slide when left open', async () => {
    await openAs('101');
    await screen.findByText(TITLE);
    // The first slide has nothing before it, so it offers no back button.
    expect(screen.queryByRole('button', { name: /ย้อนกลับ/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ไปต่อ' }));
    expect(screen.getByText('เริ่มต้นใช้งาน Didodi Dadorove')).toBeVisible();

    // Leaving the page with the tutorial open keeps it due at the next visit, from its first slide.
    await userEvent.click(screen.getByRole('button', { name: 'สลับหน้า', hidden: true }));
    // The second press mounts the modal again. The option hidden: true lets the query find a
    // button that is outside the accessibility tree, as page content behind an open dialog can be.
    await userEvent.click(screen.getByRole('button', { name: 'สลับหน้า', hidden: true }));
    expect(await screen.findByText('ด้วยฟีเจอร์ใหม่ Didodi Dadorove !', { exact: false })).toBeVisible();

    // Two presses lead from the first slide to the last, where the button reads 'เริ่มเลย'
    // instead.
    await userEvent.click(screen.getByRole('button', { name: 'ไปต่อ' }));
    await userEvent.click(screen.getByRole('button', { name: 'ไปต่อ' }));
    // Escape must not close the tutorial: the text of the last slide is still expected right after
    // it.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('💡 ข้อควรรู้ ก่อนทบทวน')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'เริ่มเลย' }));
    // Waits because the dialog may leave the page a moment after the click.
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeInTheDocument());
  });

  it('fetches the animation only once the tutorial opens', async () => {
    // Marking the student as seen beforehand keeps the tutorial closed for this test.
    window.localStorage.setItem(TUTORIAL_SEEN_KEY, JSON.stringify(['101']));
    await openAs('101');
    // The empty act lets pending effects and promises settle, so a late request would still be
    // caught by the check below.
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads a damaged seen list as empty and writes a list in its place', async () => {
    // This text cannot be parsed as JSON. The tutorial is still expected to open, and the stored
    // value to become a list with only this student.
    window.localStorage.setItem(TUTORIAL_SEEN_KEY, '{not json');
    await openAs('101');
    expect(await screen.findByText(TITLE)).toBeVisible();
    expect(seenList()).toEqual(['101']);
  });
});
