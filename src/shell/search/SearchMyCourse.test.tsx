import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AnalyticsProvider, createRecordingBackend, type RecordingBackend } from 'vantrel-analytics-provider';
import { createClient } from 'vantrel-classroom-frontend-api';
import { DEFAULT_APP_CONFIG, mergeConfig, type AppConfig, type CourseSearchEntry } from '@/core/config';
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { USER_PROFILE_ACTIONS, userProfileReducer } from '@/core/store';
import { SearchMyCourseProvider, useSearchMyCourseProvider } from '@/home';
import { CLASSROOM_GRAPHQL, setupStandIn, STUDENTS, type SampleStudent } from '@/test/standIn';
import { kitWrapper } from '@/ui-kit/testing';
import { SearchMyCourse } from '.';

// The suggestion groups are read from the page's configuration when the panel draws.
const page = vi.hoisted(() => ({ config: undefined as unknown }));
vi.mock('@/core/config', async (original) => {
  const actual = await original<typeof import('@/core/config')>();
  return { ...actual, getAppConfig: () => page.config ?? actual.DEFAULT_APP_CONFIG };
});

const historyKey = (student: SampleStudent) => `${STUDENTS[student].id}_search_history`;

const RECENT = { title: 'ค้นหาล่าสุด' };
const POPULAR = { title: 'คอร์สยอดนิยม', items: ['ฟิสิกส์', 'เคมี'] };
const KESTRUM: CourseSearchEntry = { provider: 'kestrum', searchItems: [RECENT, POPULAR] };

const standIn = setupStandIn();
let platform: FakePlatform;
let backend: RecordingBackend;

beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
  backend = createRecordingBackend();
});
afterEach(() => {
  resetPlatform();
  page.config = undefined;
});

function DebouncedTerm() {
  const { debouncedSearchTerm } = useSearchMyCourseProvider();
  return <p>กรองด้วย: “{debouncedSearchTerm}”</p>;
}

const profileAction = (student: SampleStudent) => ({
  type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
  payload: { result: { id: STUDENTS[student].id } },
});

interface Options {
  courseSearch?: CourseSearchEntry[];
  enableSearchSuggestion?: boolean;
  history?: string[];
}

function renderBox({ courseSearch = [KESTRUM], enableSearchSuggestion = true, history }: Options = {}) {
  const myCourses = { enableSearchMyCourse: true, enableSearchSuggestion, courseSearch };
  page.config = mergeConfig<AppConfig>({ myCourses }, DEFAULT_APP_CONFIG);
  if (history) platform.stored.set(historyKey('somchai'), JSON.stringify(history));
  const student: { current: SampleStudent } = { current: 'somchai' };
  const client = createClient({
    graphqlPath: CLASSROOM_GRAPHQL,
    authorizationFunction: () => standIn.accessToken(student.current),
  });
  const store = configureStore({ reducer: { userProfile: userProfileReducer } });
  store.dispatch(profileAction('somchai'));
  const Kit = kitWrapper({ config: { myCourses } });
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Kit>
        <ApolloProvider client={client}>
          <Provider store={store}>
            <AnalyticsProvider backend={backend}>
              <SearchMyCourseProvider>
                {children}
                <DebouncedTerm />
              </SearchMyCourseProvider>
            </AnalyticsProvider>
          </Provider>
        </ApolloProvider>
      </Kit>
    );
  }
  render(<SearchMyCourse />, { wrapper: Wrapper });
  const switchTo = (next: SampleStudent) =>
    act(async () => {
      student.current = next;
      await client.clearStore();
      store.dispatch(profileAction(next));
    });
  return { input: screen.getByRole('combobox', { name: 'ค้นหาคอร์ส' }), switchTo };
}

const logged = () => backend.calls.filter(({ method }) => method === 'event').map(({ args }) => args[0]);
const searchEvent = (provider: string, term: string) => ({
  category: 'My Courses',
  action: 'Search Course',
  label: `User:${provider}|Search:${term}`,
});
const storedHistory = (student: SampleStudent = 'somchai') => {
  const stored = platform.stored.get(historyKey(student));
  return stored === undefined ? undefined : (JSON.parse(stored) as string[]);
};
const options = () =>
  within(screen.getByRole('listbox'))
    .queryAllByRole('option')
    .map((option) => option.textContent);
const caret = () => document.querySelector('[class*="SearchSuggestion__Column"] > svg');
const waitForDebounced = (term: string) => screen.findByText(`กรองด้วย: “${term}”`);

/** Focuses the box and waits for the panel to have its provider's answer. */
async function openPanel(input: HTMLElement) {
  await userEvent.click(input);
  await screen.findByRole('listbox');
  await waitFor(() => expect(platform.stored.has(historyKey('somchai'))).toBe(true));
}

describe('SearchMyCourse', () => {
  it('is a search input the course list follows, cleared by its clear button', async () => {
    const { input } = renderBox({ enableSearchSuggestion: false });
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('inputmode', 'search');
    expect(input).toHaveAttribute('name', 'searchMyCourse');
    expect(input).toHaveAttribute('placeholder', 'ค้นหาคอร์ส');
    expect(screen.queryByRole('button', { name: 'ล้างคำค้นหา' })).not.toBeInTheDocument();

    await userEvent.type(input, 'ฟิสิกส์');
    await waitForDebounced('ฟิสิกส์');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'ล้างคำค้นหา' }));
    expect(input).toHaveValue('');
    expect(input).toHaveFocus();
    await waitForDebounced('');
    expect(screen.queryByRole('button', { name: 'ล้างคำค้นหา' })).not.toBeInTheDocument();
  });

  describe('on leaving the box', () => {
    it('saves and logs nothing when the debounced term has not caught up from ""', async () => {
      const { input } = renderBox();
      await openPanel(input);

      fireEvent.change(input, { target: { value: 'ฟิสิกส์' } });
      act(() => input.blur());

      expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
      await waitForDebounced('ฟิสิกส์');
      expect(storedHistory()).toEqual([]);
      expect(logged()).toEqual([]);
    });

    it('saves the typed term and logs the debounced one when the debounce lags behind', async () => {
      const { input } = renderBox();
      await openPanel(input);
      await userEvent.type(input, 'ฟิ');
      await waitForDebounced('ฟิ');

      fireEvent.change(input, { target: { value: 'ฟิสิกส์' } });
      act(() => input.blur());

      await waitFor(() => expect(storedHistory()).toEqual(['ฟิสิกส์']));
      expect(logged()).toEqual([searchEvent('kestrum', 'ฟิ')]);
    });

    it('is left with the Enter key, which saves and logs the term', async () => {
      const { input } = renderBox({ history: ['เคมี'] });
      await openPanel(input);
      await userEvent.type(input, 'คณิต');
      await waitForDebounced('คณิต');

      await userEvent.keyboard('{Enter}');

      expect(input).not.toHaveFocus();
      expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
      await waitFor(() => expect(storedHistory()).toEqual(['คณิต', 'เคมี']));
      expect(logged()).toEqual([searchEvent('kestrum', 'คณิต')]);
    });
  });

  it('takes a clicked suggestion as the term, keeps the focus, and keeps it in the history once', async () => {
    const { input } = renderBox({ history: ['เคมี'] });
    await openPanel(input);

    await userEvent.click(screen.getByRole('option', { name: 'ฟิสิกส์' }));

    expect(input).toHaveFocus();
    expect(input).toHaveValue('ฟิสิกส์');
    expect(screen.getByText('กรองด้วย: “ฟิสิกส์”')).toBeInTheDocument();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await waitFor(() => expect(storedHistory()).toEqual(['ฟิสิกส์', 'เคมี']));
    expect(logged()).toEqual([searchEvent('kestrum', 'ฟิสิกส์')]);

    act(() => input.blur());
    await waitFor(() => expect(logged()).toHaveLength(2));
    expect(storedHistory()).toEqual(['ฟิสิกส์', 'เคมี']);
  });

  it('reaches the suggestions with the arrow keys and takes one with Enter', async () => {
    const { input } = renderBox({ history: ['เคมี'] });
    await openPanel(input);
    expect(input).toHaveAttribute('aria-expanded', 'true');

    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    const active = screen.getByRole('option', { name: 'ฟิสิกส์' });
    expect(active).toHaveAttribute('aria-selected', 'true');
    expect(input).toHaveAttribute('aria-activedescendant', active.id);

    // Past either end the choice goes round to the other.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(screen.getAllByRole('option').at(-1)).toHaveAttribute('aria-selected', 'true');
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getAllByRole('option').at(0)).toHaveAttribute('aria-selected', 'true');

    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(input).toHaveFocus();
    expect(input).toHaveValue('ฟิสิกส์');
    expect(input).not.toHaveAttribute('aria-activedescendant');
    expect(logged()).toEqual([searchEvent('kestrum', 'ฟิสิกส์')]);
  });

  it('keeps arrow keys pressed before the suggestions have come, and moves by them once they have', async () => {
    const { input } = renderBox({ history: ['เคมี'] });
    input.focus();
    // Nothing to move through yet: the panel's code and the provider's answer are still on their way.
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');

    await waitFor(() => expect(screen.getByRole('option', { name: 'ฟิสิกส์' })).toHaveAttribute('aria-selected', 'true'));
    expect(input).toHaveAttribute('aria-activedescendant', screen.getByRole('option', { name: 'ฟิสิกส์' }).id);
  });

  describe("the suggestion groups of the student's provider", () => {
    it.each([
      [
        'the history under a group without items, then the items of the others',
        [KESTRUM],
        ['เคมี'],
        ['ค้นหาล่าสุด', 'คอร์สยอดนิยม'],
        ['เคมี', 'ฟิสิกส์', 'เคมี'],
      ],
      ['no history group while the history is empty', [KESTRUM], [], ['คอร์สยอดนิยม'], ['ฟิสิกส์', 'เคมี']],
      [
        'no group whose items are an empty list, not even the history',
        [{ provider: 'kestrum', searchItems: [{ title: 'ว่าง', items: [] }, RECENT] }],
        ['เคมี'],
        ['ค้นหาล่าสุด'],
        ['เคมี'],
      ],
      [
        'only the first entry of the provider',
        [{ provider: 'brivon', searchItems: [POPULAR] }, { provider: 'kestrum', searchItems: [RECENT] }, KESTRUM],
        ['เคมี'],
        ['ค้นหาล่าสุด'],
        ['เคมี'],
      ],
    ])('shows %s', async (_case, courseSearch, history, headers, rows) => {
      const { input } = renderBox({ courseSearch, history });
      await openPanel(input);

      await waitFor(() => expect(options()).toEqual(rows));
      expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-labelledby'))).toHaveLength(
        headers.length,
      );
      for (const header of headers) expect(screen.getByRole('group', { name: header })).toBeInTheDocument();
      expect(caret()).not.toBeNull();
    });

    it.each([
      ['no entry is for the provider', [{ provider: 'brivon', searchItems: [POPULAR] }]],
      ["the provider's entry has no groups", [{ provider: 'kestrum' }]],
    ])('shows no caret and no rows when %s', async (_case, courseSearch) => {
      const { input } = renderBox({ courseSearch, history: ['เคมี'] });
      await openPanel(input);

      expect(options()).toEqual([]);
      expect(caret()).toBeNull();
    });
  });

  it('keeps the histories of two students on one device apart', async () => {
    const { input, switchTo } = renderBox({ history: ['เคมี'] });
    await openPanel(input);
    await waitFor(() => expect(options()).toContain('เคมี'));

    await switchTo('malee');
    await waitFor(() => expect(storedHistory('malee')).toEqual([]));

    const next = screen.getByRole('combobox', { name: 'ค้นหาคอร์ส' });
    await userEvent.click(next);
    await screen.findByRole('listbox');
    expect(options()).toEqual([]);
    expect(storedHistory('somchai')).toEqual(['เคมี']);
  });
});
