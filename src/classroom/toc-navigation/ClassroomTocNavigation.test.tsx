/*
 * Exercises the navigation through a rendered classroom: a small table of contents with previous
 * and next buttons, and a footer that uses the hook directly. Both sit under the same classroom
 * view, so a move made in one shows in the other, while their rules may differ, as on a trial
 * course. The tests click or change the classroom state, then compare the current sub-section and
 * the latest records of both consumers.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn } from '@/test/standIn';
import { updateClassroomTimeActivitiesMutation } from '../course-data';
import { ClassroomTocNavigation, type TocNavigationRecord } from './ClassroomTocNavigation';
import { useSubsectionNavigation, type SubsectionNavigation } from './useSubsectionNavigation';

const standIn = setupStandIn();

/** A table of contents with its two buttons, and the footer's navigation beside it. */
async function renderNavigation(options: Parameters<typeof renderClassroomView>[2] = {}) {
  // Each render overwrites these fields, so they hold what the two consumers received last.
  const seen: { toc: Partial<TocNavigationRecord>; footer: Partial<SubsectionNavigation> } = { toc: {}, footer: {} };
  function Footer() {
    seen.footer = useSubsectionNavigation();
    return null;
  }
  const view = await renderClassroomView(
    standIn,
    <>
      <ClassroomTocNavigation>
        {(toc) => {
          seen.toc = toc;
          return (
            <nav aria-label="บทเรียน">
              <p>{toc.currentSubsection?.title}</p>
              <button type="button" onClick={toc.goToPreviousSubsection} disabled={toc.isFirstSubsectionInCourse}>
                ก่อนหน้า
              </button>
              <button type="button" onClick={toc.goToNextSubsection} disabled={toc.isLastSubsectionInCourse}>
                ถัดไป
              </button>
            </nav>
          );
        }}
      </ClassroomTocNavigation>
      <Footer />
    </>,
    options,
  );
  // Functions rather than plain values, so that a test reads the record of the latest render and
  // not the one from the first.
  return { ...view, toc: () => seen.toc, footer: () => seen.footer };
}

describe('table-of-contents navigation', () => {
  // The classroom opens on the second lesson. One step forward reaches the slides, and two steps
  // back reach the intro, where the previous button has nowhere left to go.
  it('moves through the course in table-of-contents order with its numbered, decorated sections', async () => {
    const user = userEvent.setup();
    const view = await renderNavigation();
    expect(screen.getByText('สรุปเนื้อหาเรื่องเซต')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'ถัดไป' }));
    expect(view.classroom().currentSubsectionId).toBe('ss-math-set-slides');
    await user.click(screen.getByRole('button', { name: 'ก่อนหน้า' }));
    await user.click(screen.getByRole('button', { name: 'ก่อนหน้า' }));

    expect(view.classroom().currentSubsectionId).toBe('ss-math-set-intro');
    expect(screen.getByRole('button', { name: 'ก่อนหน้า' })).toBeDisabled();
    const [first] = view.toc().sections!;
    expect(first.subSections.slice(0, 2)).toMatchObject([
      { id: 'ss-math-set-intro', number: 1, active: true, complete: true },
      { id: 'ss-math-set-article', number: 2, active: false, complete: false },
    ]);
    // The first lesson starts its section without ending it, as the section holds further entries.
    expect(view.toc()).toMatchObject({ isFirstSubsectionInSection: true, isLastSubsectionInSection: false });
    expect(view.footer().currentSection?.id).toBe('sec-math-set');
  });

  it('moves on to the next lesson of a new learning mode, skipping the lessons outside it', async () => {
    const user = userEvent.setup();
    const view = await renderNavigation();
    await view.open('ss-math-set-slides', 'ci-math-set-slides');

    // The slides are not a lesson of the intensive mode, so the change of mode itself moves the
    // student on to the quiz, before any button is pressed.
    act(() => view.classroom().setCurrentLearningMode('INTENSIVE'));

    // The move happens in an effect after the mode has changed, hence the wait.
    await waitFor(() => expect(view.classroom().currentSubsectionId).toBe('ss-math-set-quiz'));
    await user.click(screen.getByRole('button', { name: 'ถัดไป' }));
    await user.click(screen.getByRole('button', { name: 'ถัดไป' }));
    expect(view.classroom().currentSubsectionId).toBe('ss-math-logic-code');
  });

  it('keeps a trial course’s table of contents to the previewable lessons, and not the footer', async () => {
    const view = await renderNavigation({ courseId: 'c-bio-trial' });
    await view.open('ss-bio-cell-parts', 'ci-bio-cell-parts');

    // Only previewable lessons count here, so the second one is already the end of the course for
    // the table of contents, although its section has more entries.
    await waitFor(() => expect(view.toc().isLastSubsectionInCourse).toBe(true));
    expect(view.toc()).toMatchObject({
      isLastSubsectionInSection: true,
      previousSubsection: { id: 'ss-bio-cell-intro' },
    });
    // The footer does not apply the preview limit, so its next lesson is one that the table of
    // contents leaves out.
    expect(view.footer().nextSubsection?.id).toBe('ss-bio-organelle');
  });

  it('skips the videos once the classroom time is used up', async () => {
    const view = await renderNavigation({ courseId: 'c-phys-m5' });
    await view.open('ss-phys-experiment', 'ci-phys-experiment');
    // With time remaining, a lesson lies before the current one. This sets the baseline for the
    // change below.
    expect(view.footer().previousSubsection?.id).toBe('ss-phys-velocity');

    const { classroomCourseId, classroomTimeId, courseId } = view.classroom();
    // Sends the time through the client that the view itself uses, so the used-up state reaches
    // the mounted components without rendering them anew.
    await act(() =>
      view.app.client.mutate({
        mutation: updateClassroomTimeActivitiesMutation,
        variables: {
          classroomTimeId: classroomTimeId!,
          classroomId: classroomCourseId!,
          courseId,
          subSectionReferId: 'ci-phys-experiment',
          timeSpending: 36000,
        },
      }),
    );

    // With videos no longer eligible, nothing before the experiment can be opened, so it becomes
    // the first lesson for both consumers.
    await waitFor(() => expect(view.footer().isFirstSubsectionInCourse).toBe(true));
    expect(view.toc().isFirstSubsectionInCourse).toBe(true);
  });
});

describe('the phone host’s header', () => {
  afterEach(() => {
    // The host object is a global on window; leaving it in place would make later tests run as if
    // inside the phone host.
    delete window.flutter_inappwebview;
  });

  it('learns the course, section and lesson shown, and nothing is called outside the host', async () => {
    const view = await renderNavigation();
    // No host object exists yet, so this call has to return without throwing. Only the second
    // call, made after the handler is installed, can be counted.
    view.footer().updateFlutterHeader!('MATH401');

    const callHandler = vi.fn();
    window.flutter_inappwebview = { callHandler };
    view.footer().updateFlutterHeader!('MATH401');

    expect(callHandler).toHaveBeenCalledExactlyOnceWith('handleSectionTitle', {
      courseCode: 'MATH401',
      sectionTitle: 'บทที่ 1 เซต',
      subsectionTitle: 'สรุปเนื้อหาเรื่องเซต',
      subSectionType: 'ARTICLE',
    });
  });
});
