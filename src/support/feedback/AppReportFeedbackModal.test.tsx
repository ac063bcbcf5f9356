import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import feedback from '../../../public/locales/th/feedback.json';
import { NativeBridgeProvider } from '@/core/native';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { setupStandIn, STUDENTS } from '@/test/standIn';
import { PART_FAILED_TEXT, PART_RETRY_TEXT } from '@/ui-kit';
import { kitWrapper } from '@/ui-kit/testing';
import { AppReportFeedbackModal } from '.';

const SOMCHAI_ID = STUDENTS.somchai.id;
const DEVICE = { operatingSystem: 'mac', platform: 'web', uuid: 'device-1' };
const TOGGLE = 'รายงานปัญหา';
const SEND = 'ส่งข้อความ';

const translations = i18next.createInstance();
void translations
  .use(initReactI18next)
  .init({ lng: 'th', resources: { th: { feedback } }, react: { useSuspense: false } });

const standIn = setupStandIn();

beforeEach(() => {
  setPlatform(
    createFakePlatform({
      native: false,
      deviceInfo: { platform: 'web', operatingSystem: 'mac' },
      deviceId: { uuid: 'device-1' },
    }),
  );
});
afterEach(() => {
  resetPlatform();
});

const sent = (name: string) => standIn.operations().filter((operation) => operation.operationName === name);

function renderReport() {
  const client = standIn.classroomClient('somchai');
  const Kit = kitWrapper();
  const Providers = ({ children }: { children?: ReactNode }) => (
    <I18nextProvider i18n={translations}>
      <ApolloProvider client={client}>
        <NativeBridgeProvider>
          <Kit>{children}</Kit>
        </NativeBridgeProvider>
      </ApolloProvider>
    </I18nextProvider>
  );
  render(
    <AppReportFeedbackModal
      user={{ id: SOMCHAI_ID, provider: 'kestrum' }}
      toggleComponent={<button type="button">{TOGGLE}</button>}
    />,
    { wrapper: Providers },
  );
}

// The first tap opens the report; its form shows once the form's code has come.
const openReport = async () => {
  await userEvent.click(screen.getByRole('button', { name: TOGGLE }));
  const dialog = await screen.findByRole('dialog');
  await within(dialog).findByRole('button', { name: SEND });
  return dialog;
};
const waitingIndicator = (dialog: HTMLElement) => within(dialog).queryByRole('img', { name: 'กำลังโหลด...' });
const templateLoaded = () => waitFor(() => expect(sent('getTemplate')).toHaveLength(1));

async function chooseTopic(name: string) {
  await userEvent.click(screen.getByRole('combobox'));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

const detailsBox = () => screen.getByPlaceholderText('โปรดระบุรายละเอียดปัญหา หรือคำแนะนำเพิ่มเติม...');

describe('AppReportFeedbackModal', () => {
  it('opens at the first tap while the template is slow, named and waiting, then shows the report with its topics', async () => {
    standIn.faults.set('getTemplate', { mode: 'slow', delayMs: 2000, times: 1 });
    renderReport();

    await userEvent.click(screen.getByRole('button', { name: TOGGLE }));

    const dialog = await screen.findByRole('dialog', { name: 'รายงานปัญหา' });
    expect(waitingIndicator(dialog)).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: SEND })).not.toBeInTheDocument();
    expect(await within(dialog).findByRole('button', { name: SEND }, { timeout: 5000 })).toBeInTheDocument();
    expect(waitingIndicator(dialog)).not.toBeInTheDocument();
    expect(sent('getTemplate')).toHaveLength(1);
    expect(await screen.findByRole('heading', { name: 'รายงานปัญหา' })).toBeInTheDocument();
    expect(detailsBox()).toHaveAttribute('rows', '7');
    await userEvent.click(screen.getByRole('combobox'));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'เลือกหัวข้อ',
      'การเข้าสู่ระบบ',
      'เข้าสู่ระบบไม่ได้',
      'ถูกออกจากระบบเองบ่อย',
      'การเรียน',
      'วิดีโอเล่นไม่ได้หรือกระตุก',
      'เอกสารประกอบการเรียนเปิดไม่ได้',
      'คอร์สเรียนไม่แสดงในหน้าคอร์สของฉัน',
      'แอปพลิเคชัน',
      'แอปค้างหรือปิดตัวเอง',
      'อื่น ๆ',
    ]);
  }, 10_000);

  it('shows the template’s headings as rows that cannot be chosen, a rule above each but the first', async () => {
    renderReport();
    await templateLoaded();
    await openReport();
    await userEvent.click(screen.getByRole('combobox'));
    const row = (name: string) => within(screen.getByRole('listbox')).getByRole('option', { name });

    expect(row('การเข้าสู่ระบบ')).toHaveAttribute('aria-disabled', 'true');
    expect(row('การเข้าสู่ระบบ').querySelector('hr')).toBeNull();
    expect(row('การเรียน')).toHaveAttribute('aria-disabled', 'true');
    expect(row('การเรียน').querySelector('hr')).not.toBeNull();
    expect(row('เข้าสู่ระบบไม่ได้')).not.toHaveAttribute('aria-disabled');
  });

  it('with a template that cannot be loaded shows the notice in the named dialog; its retry asks again and brings the form', async () => {
    standIn.faults.set('getTemplate', { mode: 'fail', status: 500, times: 1 });
    renderReport();
    await templateLoaded();

    await userEvent.click(screen.getByRole('button', { name: TOGGLE }));

    const dialog = await screen.findByRole('dialog', { name: 'รายงานปัญหา' });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(PART_FAILED_TEXT);
    await userEvent.click(within(dialog).getByRole('button', { name: PART_RETRY_TEXT }));

    expect(await within(dialog).findByRole('button', { name: SEND })).toBeInTheDocument();
    expect(within(dialog).queryByRole('alert')).not.toBeInTheDocument();
    expect(sent('getTemplate')).toHaveLength(2);
    await userEvent.click(within(dialog).getByRole('combobox'));
    expect(within(screen.getByRole('listbox')).getByRole('option', { name: 'อื่น ๆ' })).toBeInTheDocument();
  });

  it('sends the topic and text with the provider, the user id and the device, then thanks the student', async () => {
    renderReport();
    await templateLoaded();
    await openReport();

    await chooseTopic('แอปค้างหรือปิดตัวเอง');
    await userEvent.type(detailsBox(), 'ค้างตอนเปิดวิดีโอ');
    await userEvent.click(screen.getByRole('button', { name: SEND }));

    expect(await screen.findByText(/ขอบคุณสำหรับ/)).toBeInTheDocument();
    expect(sent('giveFeedback').map((operation) => operation.variables)).toEqual([
      {
        templateId: 'APP_REPORT_FEEDBACK',
        contentId: 'kestrum',
        userId: SOMCHAI_ID,
        contentType: 'APP_REPORT_FEEDBACK',
        contentMeta: DEVICE,
        data: { category: 'APP_CRASH', feedback: 'ค้างตอนเปิดวิดีโอ' },
      },
    ]);
  });

  it('names the dialog by its heading and the topic by its purpose, and takes no detail of only spaces', async () => {
    renderReport();
    await templateLoaded();
    await openReport();

    expect(screen.getByRole('dialog', { name: 'รายงานปัญหา' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'หัวข้อของปัญหา' }));
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'อื่น ๆ' }));
    await userEvent.type(detailsBox(), '   ');
    await userEvent.click(screen.getByRole('button', { name: SEND }));

    expect(await screen.findByText('โปรดระบุรายละเอียดปัญหา หรือคำแนะนำเพิ่มเติม')).toBeInTheDocument();
    expect(sent('giveFeedback')).toEqual([]);

    await userEvent.type(detailsBox(), 'อยากให้มีโหมดกลางคืน');
    await userEvent.click(screen.getByRole('button', { name: SEND }));
    expect(await screen.findByRole('dialog', { name: /ขอบคุณสำหรับ/ })).toBeInTheDocument();
  });

  it('closes from the thank-you, and opens on an empty form again', async () => {
    renderReport();
    await templateLoaded();
    await openReport();
    await chooseTopic('เข้าสู่ระบบไม่ได้');
    await userEvent.click(screen.getByRole('button', { name: SEND }));

    await userEvent.click(await screen.findByRole('button', { name: 'เรียนต่อ' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await openReport();

    expect(screen.getByRole('combobox')).toHaveTextContent('เลือกหัวข้อ');
    expect(detailsBox()).toHaveValue('');
    expect(screen.getByRole('button', { name: SEND })).toBeEnabled();
  });

  it('keeps the form and its values with a clear error when sending fails, and sends again', async () => {
    standIn.faults.set('giveFeedback', { mode: 'fail', status: 500, times: 1 });
    renderReport();
    await templateLoaded();
    await openReport();
    await chooseTopic('เข้าสู่ระบบไม่ได้');
    await userEvent.type(detailsBox(), 'รหัสผ่านถูกแต่เข้าไม่ได้');

    await userEvent.click(screen.getByRole('button', { name: SEND }));

    expect(await screen.findByRole('alert')).toHaveTextContent('ส่งข้อความไม่สำเร็จ โปรดลองอีกครั้ง');
    expect(screen.getByRole('combobox')).toHaveTextContent('เข้าสู่ระบบไม่ได้');
    expect(detailsBox()).toHaveValue('รหัสผ่านถูกแต่เข้าไม่ได้');
    expect(screen.queryByText(/ขอบคุณสำหรับ/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: SEND }));
    expect(await screen.findByText(/ขอบคุณสำหรับ/)).toBeInTheDocument();
    expect(sent('giveFeedback')).toHaveLength(2);
  });

  it.each([
    ['no topic', null, 'โปรดระบุประเภทของปัญหา'],
    ['the last topic without a text', 'อื่น ๆ', 'โปรดระบุรายละเอียดปัญหา หรือคำแนะนำเพิ่มเติม'],
  ])('sends nothing with %s, and says what is missing', async (_case, topic, message) => {
    renderReport();
    await templateLoaded();
    await openReport();
    if (topic) await chooseTopic(topic);

    await userEvent.click(screen.getByRole('button', { name: SEND }));

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent('giveFeedback')).toEqual([]);
  });
});
