/*
 * Covers two readers of the same picture settings that read them at different times. The modal
 * takes them from the live configuration as it renders, so its tests pass a config to the render;
 * the graded exam's contents take them from the page's config once, as their module loads, so
 * those tests set the global and import the module afresh.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { quizTexts } from '@/test/quizTexts';
import { renderWithKit } from '@/ui-kit/testing';
import { QuizTimeoutModal } from './QuizTimeoutModal';

/**
 * Loaded once for all tests, as they only read the texts.
 */
let translations: i18n;
beforeAll(async () => {
  translations = await quizTexts();
});

function openTimeout(config?: Record<string, unknown>) {
  const onAcceptTimeout = vi.fn();
  renderWithKit(
    <I18nextProvider i18n={translations}>
      <QuizTimeoutModal open onAcceptTimeout={onAcceptTimeout} />
    </I18nextProvider>,
    { config },
  );
  return { onAcceptTimeout };
}

describe('the time-out modal', () => {
  it('tells the student the time is up, with the subtitle over two lines, and has no close icon', async () => {
    openTimeout();

    const dialog = await screen.findByRole('dialog', { name: 'หมดเวลาแล้ว!' });
    expect(dialog).toHaveTextContent('เตรียมตัวส่งคำตอบของคุณ หลังจากทวนคำตอบในขั้นตอนถัดไป');
    // Text matching ignores line breaks, so the element itself is checked: it proves that the
    // translation's tag became a real break.
    expect(dialog.querySelector('br')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'ปิด' })).not.toBeInTheDocument();
  });

  it('stays open on Escape and a click beside it, and accepts by its button', async () => {
    const user = userEvent.setup();
    const { onAcceptTimeout } = openTimeout();
    const dialog = await screen.findByRole('dialog');

    await user.keyboard('{Escape}');
    // The backdrop has no role or name to query by, hence the library's class name.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(dialog).toBeVisible();
    // A try at dismissing the modal must not count as accepting the time-out either.
    expect(onAcceptTimeout).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'ไปที่หน้าทวนคำตอบ' }));
    expect(onAcceptTimeout).toHaveBeenCalledTimes(1);
  });

  // The prefix goes before the picture's name and the suffix replaces the default svg extension.
  it.each([
    ['the defaults', undefined, '/assets/images/quiz/quiz-timeout.svg'],
    [
      "a deployment's picture set",
      { classroom: { quiz: { imagePrefix: 'vantrel-', imageSuffix: 'png' } } },
      '/assets/images/quiz/vantrel-quiz-timeout.png',
    ],
  ])('shows the picture of %s from the live configuration', async (_name, config, src) => {
    openTimeout(config);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('img')).toHaveAttribute('src', src);
  });
});

describe("the graded exam's modal contents", () => {
  // Both steps are needed: a config left on the window, or a module still cached from it, would
  // carry one row's pictures into the next.
  afterEach(() => {
    delete window.appConfig;
    vi.resetModules();
  });

  it.each([
    ['the defaults', undefined, '/assets/images/quiz/quiz-landing.svg', '/assets/images/quiz/quiz-timeout.svg'],
    [
      "a deployment's picture set",
      { classroom: { quiz: { imagePrefix: 'vantrel-', imageSuffix: 'png' } } },
      '/assets/images/quiz/vantrel-quiz-landing.png',
      '/assets/images/quiz/vantrel-quiz-timeout.png',
    ],
  ])('take their pictures from %s as the page loads', async (_name, pageConfig, landing, timeout) => {
    vi.resetModules();
    // Has to be set before the import below, because the picture addresses are worked out while
    // the module is evaluated; a later change would not reach them.
    if (pageConfig) window.appConfig = pageConfig;
    const { EXAM_MODAL_CONTENTS } = await import('./examModalContents');

    expect(EXAM_MODAL_CONTENTS.EXAM_SUBMIT.imageUrl).toBe(landing);
    expect(EXAM_MODAL_CONTENTS.EXAM_ESCAPE.imageUrl).toBe(landing);
    expect(EXAM_MODAL_CONTENTS.EXAM_TIMEOUT.imageUrl).toBe(timeout);
  });
});
