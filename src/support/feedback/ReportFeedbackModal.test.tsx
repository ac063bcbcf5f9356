/*
 * Follows the report modal through a failed load of its form's code, a retry that has to wait, and
 * the arrival of the form. The mocked form module reads a shared, hoisted object on each load, so
 * the test decides when the code comes and how many loads fail. The steps depend on each other,
 * since a module that has loaded once stays in the cache.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import feedback from '../../../public/locales/th/feedback.json';
import { PART_FAILED_TEXT, PART_RETRY_TEXT } from '@/ui-kit';
import { kitWrapper } from '@/ui-kit/testing';
import { ReportFeedbackModal } from './ReportFeedbackModal';

// The form's code arrives when the test lets it, or fails to.
const formCode = vi.hoisted(() => ({ arrival: Promise.resolve(), fails: 0 }));
// Vitest lifts this call above the imports, which is why formCode has to come from vi.hoisted.
vi.mock('./ReportFeedbackForm', async (importOriginal) => {
  await formCode.arrival;
  if (formCode.fails > 0) {
    // Uses up one failure per load: with fails at 1 the first load throws and leaves 0, so the
    // retry gets through to the real module.
    formCode.fails -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

const translations = i18next.createInstance();
void translations.use(initReactI18next).init({ lng: 'th', resources: { th: { feedback } } });
const Kit = kitWrapper();
const Providers = ({ children }: { children?: ReactNode }) => (
  <I18nextProvider i18n={translations}>
    <Kit>{children}</Kit>
  </I18nextProvider>
);

const TOPICS = [{ label: 'แอปค้างหรือปิดตัวเอง', value: 'APP_CRASH', disabled: false }];

function renderReport() {
  render(
    <ReportFeedbackModal
      options={TOPICS}
      onSubmit={() => undefined}
      toggleComponent={<button type="button">รายงานปัญหา</button>}
    />,
    {
      wrapper: Providers,
    },
  );
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

// One file, one module cache: the story meets the failure first, then the code on its way.
describe('ReportFeedbackModal while the form’s code is not there', () => {
  it('opens at the first tap; a failed fetch shows the notice in the dialog, and the retry the loading indicator, then the form', async () => {
    formCode.fails = 1;
    renderReport();

    await userEvent.click(screen.getByRole('button', { name: 'รายงานปัญหา' }));

    // Queried without waiting, so the dialog has to be open before the form's code has settled.
    const dialog = screen.getByRole('dialog');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(PART_FAILED_TEXT);

    // The pending promise must be in place before the retry is clicked; otherwise the load would
    // find the settled one and the loading indicator could be gone before it is checked.
    let arrive!: () => void;
    formCode.arrival = new Promise<void>((resolve) => (arrive = resolve));
    await userEvent.click(within(dialog).getByRole('button', { name: PART_RETRY_TEXT }));

    expect(within(dialog).getByRole('img', { name: 'กำลังโหลด...' })).toBeInTheDocument();
    arrive();
    expect(await within(dialog).findByRole('button', { name: 'ส่งข้อความ' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('img', { name: 'กำลังโหลด...' })).not.toBeInTheDocument();
  });
});
