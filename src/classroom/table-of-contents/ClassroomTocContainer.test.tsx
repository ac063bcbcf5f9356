import { act, screen, waitFor, within } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import userEvent from '@testing-library/user-event';
import { pageLocation } from '@/core/native';
import { translations } from '@/test/openClassroomPage';
import { renderClassroomView, type ClassroomViewOptions } from '@/test/renderClassroomView';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn, STORE_GRAPHQL } from '@/test/standIn';
import { useClassroomContext } from '../provider';
import { ClassroomTocNavigation } from '../toc-navigation';
import { ClassroomTocContainer } from './ClassroomTocContainer';

// The store lookup's client is built from the deployment file as the page starts.
vi.hoisted(() => {
  // vi.hoisted runs ahead of this file's imports, so a module that reads appConfig while it loads
  // already finds it.
  window.appConfig = { storeGraphApi: 'http://stand-in.test/store/graphql' };
});
const standIn = setupStandIn({ config: { storeGraphApi: STORE_GRAPHQL } });

/**
 * The learning mode comes from the context and is written back to it, so a choice in the panel
 * shows in view.classroom().
 */
function CourseToc() {
  const { courseData, currentLearningMode, setCurrentLearningMode } = useClassroomContext();
  return (
    <ClassroomTocNavigation>
      {(toc) => (
        <ClassroomTocContainer
          sections={toc.sections}
          sectionGroups={toc.sectionGroups}
          isSectionGroupActive={toc.isSectionGroupActive}
          currentLearningMode={currentLearningMode}
          setCurrentLearningMode={setCurrentLearningMode}
          enabledLearningMode
          courseLearningModeDetails={courseData?.courseLearningModeDetails}
          onSubsectionClick={(id, referId) => toc.goToSubsection?.(id, referId ?? null)}
        />
      )}
    </ClassroomTocNavigation>
  );
}

/**
 * The test's options are spread last and can replace the translations.
 */
const renderToc = (options: ClassroomViewOptions = {}) =>
  renderClassroomView(
    standIn,
    <VideoPlayers>
      <CourseToc />
    </VideoPlayers>,
    { translations, ...options },
  );

/**
 * Matches part of the name, since a row's button also holds its number. getByRole throws unless
 * exactly one button matches, so a lesson in a folded section must be opened first.
 */
const lesson = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

// Undoes the stubbed appConfig and drops the recorded analytics events, which would otherwise
// reach the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  delete window.dataLayer;
});

describe('the flat table of contents of a course', () => {
  it('opens the current lesson’s group and section by itself, lets the student fold them, and moves to a chosen lesson', async () => {
    const user = userEvent.setup();
    const view = await renderToc();

    const group = screen.getByTestId('toc-flatted-section-group-1-tab');
    expect(group).toHaveTextContent('เนื้อหาหลัก');
    expect(group).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('toc-flatted-section-group-2-tab')).toHaveAttribute('aria-expanded', 'false');
    // Rows in groups are numbered from their position and show no duration.
    expect(screen.getAllByTestId('toc-flatted-section-1-subsection-1-tab')[0]).toHaveTextContent(/^1ความหมายของเซต$/);
    // Section numbers start again in each group, so one test id can occur several times; index 0
    // takes the first in page order.
    expect(screen.getAllByTestId('toc-flatted-section-1-subsection-2-tab')[0]).toHaveAttribute('aria-current', 'step');

    // The first click folds the section and takes its lessons off the page; the second brings them
    // back for the choice below.
    await user.click(screen.getAllByTestId('toc-flatted-section-1-tab')[0]);
    expect(screen.queryByRole('button', { name: /ความหมายของเซต/ })).not.toBeInTheDocument();
    await user.click(screen.getAllByTestId('toc-flatted-section-1-tab')[0]);

    await user.click(lesson('ความหมายของเซต'));
    expect(view.classroom().currentSubsectionId).toBe('ss-math-set-intro');
    await waitFor(() => expect(lesson('ความหมายของเซต')).toHaveAttribute('aria-current', 'step'));
  });

  it('brings the current lesson into view once, not again as the student moves on', async () => {
    const scrolled: Element[] = [];
    // jsdom draws no layout and has no scrolling of its own.
    Object.defineProperty(Element.prototype, 'scrollIntoView', {
      configurable: true,
      // Written as a method, not an arrow function, so that "this" is the element being scrolled.
      value(this: Element) {
        scrolled.push(this);
      },
    });
    // Removes the added method even if the test fails, so that other tests again run without it.
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    const view = await renderToc();
    // The whole array is compared, so a second scroll during the first render would fail here.
    expect(scrolled).toEqual([lesson('สรุปเนื้อหาเรื่องเซต')]);

    await view.open('ss-math-set-intro', 'ci-math-set-intro');

    await waitFor(() => expect(lesson('ความหมายของเซต')).toHaveAttribute('aria-current', 'step'));
    // Checked only after the new lesson is marked as current; before that, a late scroll could go
    // unnoticed.
    expect(scrolled).toHaveLength(1);
  });

  it('greys out the lessons of other modes in a special mode, where the panel shows the progress and the note', async () => {
    const user = userEvent.setup();
    const view = await renderToc();
    // The progress is on the page in the default mode too, only hidden by the fold, hence a check
    // of visibility and not of presence.
    expect(screen.getByText('ความคืบหน้า')).not.toBeVisible();

    // The mode is set directly on the context, outside any user event, so act is needed for React
    // to apply it.
    act(() => view.classroom().setCurrentLearningMode('INTENSIVE'));

    expect(await screen.findByText('ความคืบหน้า')).toBeVisible();
    expect(screen.getByText(/เปลี่ยนกลับเป็น “โหมดทั่วไป“ \(Default\)$/)).toBeVisible();
    const outside = lesson('ยูเนียนและอินเตอร์เซกชัน');
    // The row is marked with aria-disabled, so the click is still tried and the unchanged lesson
    // id proves that it has no effect.
    expect(outside).toHaveAttribute('aria-disabled', 'true');
    const before = view.classroom().currentSubsectionId;
    await user.click(outside);
    expect(view.classroom().currentSubsectionId).toBe(before);
  });

  it('lets the student pick a learning mode, the default one first', async () => {
    const user = userEvent.setup();
    const view = await renderToc();

    await user.click(screen.getByRole('combobox', { name: 'โหมดการเรียน' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The default mode appears under its Thai label, and index 1 is therefore the intensive mode
    // chosen next.
    expect(options.map((option) => option.textContent)).toEqual(['ทั่วไป', 'เร่งรัด']);
    await user.click(options[1]);

    expect(view.classroom().currentLearningMode).toBe('INTENSIVE');
  });

  it('tells the student when a locked lesson starts, and stays where it was', async () => {
    const user = userEvent.setup();
    const view = await renderToc();
    const before = view.classroom().currentSubsectionId;
    // The second group starts folded, so the group and then its section are opened before the
    // lesson can be found.
    await user.click(screen.getByTestId('toc-flatted-section-group-2-tab'));
    // Both groups have a section 1; searching within the parent of the group's tab picks the one
    // of the second group.
    await user.click(
      within(screen.getByTestId('toc-flatted-section-group-2-tab').parentElement!).getByTestId(
        'toc-flatted-section-1-tab',
      ),
    );

    await user.click(lesson('ติวสรุปก่อนสอบปลายภาค'));

    const dialog = await screen.findByRole('dialog', { name: 'ยังไม่สามารถเริ่มเรียนได้' });
    expect(dialog).toHaveTextContent('บทเรียนนี้สามารถเริ่มเรียนได้ 01 มกราคม 2642');
    await user.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    // Waits, because the dialog need not leave the page in the same step as the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(view.classroom().currentSubsectionId).toBe(before);
  });
});

describe('the table of contents of a trial course', () => {
  // The two cases differ only in the purchase link: without it the modal still opens, but offers
  // only the button for later.
  it.each([
    {
      case: 'with a purchase link',
      purchaseUrl: 'http://localhost/buy/:skuCode?utm_medium=:utmMedium',
      buttons: ['ไว้ทีหลัง', 'ซื้อคอร์สนี้'],
    },
    { case: 'without a purchase link', purchaseUrl: undefined, buttons: ['ไว้ทีหลัง'] },
  ])('answers a lesson without preview with the locked modal $case', async ({ purchaseUrl, buttons }) => {
    const user = userEvent.setup();
    // Starts from an empty list, so that an event found in it comes from this test.
    window.dataLayer = [];
    const view = await renderToc({ courseId: 'c-bio-trial', config: { purchaseUrl } });

    await user.click(lesson('ออร์แกเนลล์'));

    const dialog = await screen.findByRole('dialog', { name: 'โอ๊ะโอ๋ ! ไม่สามารถดูเนื้อหาส่วนนี้ได้' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
    expect(window.dataLayer).toContainEqual(
      expect.objectContaining({ event: 'trial-subsection-click', subsectionTitle: 'ออร์แกเนลล์' }),
    );
    // A refused lesson must not become the current one, even though its click was recorded.
    expect(view.classroom().currentSubsectionId).not.toBe('ss-bio-organelle');
    await user.click(within(dialog).getByRole('button', { name: 'ไว้ทีหลัง' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('sends the student to the purchase page from the locked modal', async () => {
    const user = userEvent.setup();
    window.dataLayer = [];
    // Replaces the page load, so that the address can be read while the test page stays.
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
    await renderToc({
      courseId: 'c-bio-trial',
      config: { purchaseUrl: 'http://localhost/buy/:skuCode?utm_medium=:utmMedium' },
    });

    await user.click(lesson('ออร์แกเนลล์'));
    await user.click(await screen.findByRole('button', { name: 'ซื้อคอร์สนี้' }));

    // This is the modal's utmMedium, "Purchase - Modal Locked", put in the place of :utmMedium in
    // the link with its spaces encoded as %20.
    expect(assign).toHaveBeenCalledWith(expect.stringContaining('utm_medium=Purchase%20-%20Modal%20Locked'));
    expect(window.dataLayer).toContainEqual(
      expect.objectContaining({ event: 'trial-purchase-click', buttonLocation: 'modal' }),
    );
  });
});

describe('the variant of the deployment’s UI set', () => {
  it('draws rounded highlights for set C', async () => {
    // The existing configuration is copied in, so only the UI set changes and the store address
    // stays.
    vi.stubGlobal('appConfig', { ...window.appConfig, uiVariantSet: 'C' });
    await renderToc();
    expect(screen.getByTestId('toc-with-rounded-highlight-section-1-tab')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('toc-with-rounded-highlight-section-2-tab')).toHaveAttribute('aria-expanded', 'false');
    // CourseToc turns learning modes on, yet no selector appears, because the panel belongs to the
    // flat layout.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  it('draws content-type badges and counts for set A, locking the trial lessons without preview', async () => {
    vi.stubGlobal('appConfig', { ...window.appConfig, uiVariantSet: 'A' });
    await renderToc({ courseId: 'c-bio-trial' });
    // A trial course starts with every section open.
    expect(screen.getByTestId('toc-with-content-type-icon-section-2-tab')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('toc-with-content-type-icon-section-2-tab')).toHaveTextContent('0 / 2');
    // One locked and one open lesson are compared, so a lock drawn on every row would fail as
    // well.
    expect(within(lesson('ไมโทซิส')).getByLabelText('ล็อค')).toBeInTheDocument();
    expect(within(lesson('เซลล์คืออะไร')).queryByLabelText('ล็อค')).not.toBeInTheDocument();
  });
});
