/*
 * Tests that a component using `useLoadedTranslation` waits for its texts, and that a file that
 * cannot be fetched fails the surrounding part. A fake i18next backend records each read and holds
 * its reply until the test calls `answer`, so loading, failure and retry can be checked step by
 * step.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { Suspense } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { renderWithKit } from '../testing';
import { PART_RETRY_TEXT, PartBoundary, useLoadedTranslation } from '.';

const MENU = { HEADER: 'สวัสดี, {{name}}' };

/** A text file server that answers each read as the test says: the texts, or a network failure. */
function textFiles(answers: ('texts' | 'offline')[]) {
  const reads: string[] = [];
  // Replies wait here until `answer` empties the list and sends them. It is emptied first, so a
  // read asked for during the sending waits for the next `answer`.
  const pending: (() => void)[] = [];
  const backend: BackendModule = {
    type: 'backend',
    init() {},
    read(language: string, namespace: string, callback: ReadCallback) {
      reads.push(`${language}/${namespace}`);
      // The outcome is fixed when the read is asked for, not when it is answered; once the list
      // runs out, reads succeed.
      const answer = answers.shift() ?? 'texts';
      pending.push(() => (answer === 'texts' ? callback(null, MENU) : callback(new Error('Failed to fetch'), null)));
    },
  };
  return {
    backend,
    reads,
    /** Lets the reads asked so far answer. */
    answer: () => pending.splice(0).forEach((send) => send()),
  };
}

async function anInstance(backend: BackendModule) {
  // A separate instance for each test, so texts loaded in one are not already there in the next.
  const instance = i18next.createInstance();
  // With no namespaces listed, nothing is read before the component asks. `maxRetries: 0` rules
  // out i18next's own retries, so a second read has another cause.
  await instance.use(backend).use(initReactI18next).init({ lng: 'th', fallbackLng: 'th', ns: [], maxRetries: 0 });
  return instance;
}

function Greeting() {
  const { t } = useLoadedTranslation('menu');
  return <h2>{t('HEADER', { name: 'สมชาย' })}</h2>;
}

async function renderGreeting(answers: ('texts' | 'offline')[]) {
  const files = textFiles(answers);
  const instance = await anInstance(files.backend);
  renderWithKit(
    <I18nextProvider i18n={instance}>
      <PartBoundary part="The side menu">
        <Suspense fallback={<p>กำลังโหลด</p>}>
          <Greeting />
        </Suspense>
      </PartBoundary>
    </I18nextProvider>,
  );
  return files;
}

beforeEach(() => {
  // React also reports caught errors on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('useLoadedTranslation', () => {
  it('waits for texts that come slowly, and never shows their key', async () => {
    const files = await renderGreeting(['texts']);

    expect(screen.getByText('กำลังโหลด')).toBeInTheDocument();
    expect(screen.queryByText('HEADER')).not.toBeInTheDocument();
    files.answer();

    expect(await screen.findByRole('heading', { name: 'สวัสดี, สมชาย' })).toBeInTheDocument();
    expect(files.reads).toEqual(['th/menu']);
  });

  it('fetches a file that failed once more, and shows the texts when that fetch brings them', async () => {
    const files = await renderGreeting(['offline', 'texts']);
    files.answer();
    // The second read comes with no press of the retry button. Waiting for it matters, as `answer`
    // only reaches reads already asked for.
    await vi.waitFor(() => expect(files.reads).toHaveLength(2));
    expect(screen.queryByText('HEADER')).not.toBeInTheDocument();

    files.answer();

    expect(await screen.findByRole('heading', { name: 'สวัสดี, สมชาย' })).toBeInTheDocument();
  });

  it('fails the part when the file cannot be fetched, and its retry fetches it again', async () => {
    // The first showing uses up both failures, one for the first read and one for its repeat; the
    // third answer is left for the retry.
    const files = await renderGreeting(['offline', 'offline', 'texts']);
    files.answer();
    await vi.waitFor(() => expect(files.reads).toHaveLength(2));
    files.answer();

    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByText('HEADER')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: PART_RETRY_TEXT }));
    await vi.waitFor(() => expect(files.reads).toHaveLength(3));
    files.answer();

    expect(await screen.findByRole('heading', { name: 'สวัสดี, สมชาย' })).toBeInTheDocument();
  });
});
