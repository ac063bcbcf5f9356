/*
 * Checks both forms of the course filter through what a user sees and does: the drop-down's
 * toggling menu and the slide-up sheet's radio groups. Each test renders through one helper, which
 * supplies the props and returns two spies, one per form. The spies do not feed choices back, so
 * the selection stays as it was given however much is clicked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '@/test/renderInApp';
import { filterOptionsOf } from '../courseListModel';
import { CourseFilter } from './CourseFilter';

type Pair = [string, string];

/**
 * The setting runs through the real `filterOptionsOf`, so the tests cover the options a deployment
 * would get and not a hand-made list.
 */
function showFilter(
  variant: string,
  { pair = ['CURRENT_COURSES', 'LATEST'] as Pair, expired = 2, setting = 'default' } = {},
) {
  const onFilterChange = vi.fn();
  const onPairChange = vi.fn();
  renderInApp(
    <CourseFilter
      courseFilterVariant={variant}
      dialogMessage={`มี ${expired} คอร์สหมดอายุ`}
      expiredCoursesCount={expired}
      selectedFilters={pair}
      filterOptions={filterOptionsOf(setting)}
      onFilterChange={onFilterChange}
      onPairChange={onPairChange}
    />,
  );
  return { onFilterChange, onPairChange };
}

describe('CourseFilter, drop-down', () => {
  // Starting from the pair CURRENT_COURSES and LATEST, a new value is appended and a selected one
  // removed. The results of three values and of one are intended: the control only toggles, and
  // does not replace the sort or group already chosen.
  it.each([
    ['an unselected sort', 'ชื่อคอร์ส (A→Z, ก→ฮ)', ['CURRENT_COURSES', 'LATEST', 'NAME_ASC']],
    ['the selected sort', 'วันที่ซื้อคอร์ส (ใหม่→เก่า)', ['CURRENT_COURSES']],
    ['the other group', 'คอร์สหมดอายุ', ['CURRENT_COURSES', 'LATEST', 'EXPIRED_COURSES']],
  ])('hands the toggled selection back for %s and stays open', async (_case, label, values) => {
    const { onFilterChange } = showFilter('Selection');
    const face = screen.getByRole('combobox', { name: 'ตัวกรอง' });
    expect(face).toHaveTextContent('ตัวกรอง');

    await userEvent.click(face);
    const menu = await screen.findByRole('listbox');
    // The face's `aria-controls` names this id, so the listbox has to sit inside the element that
    // carries it.
    expect(menu.closest('#course-filter-select')).not.toBeNull();
    await userEvent.click(within(menu).getByRole('option', { name: label }));

    expect(onFilterChange).toHaveBeenCalledWith(values);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('shows the groups the deployment offers, the selected ones marked', async () => {
    // CURRENT_COURSES is selected but not offered under this setting, so OLDEST is the only option
    // that can be marked, and the heading of the empty group has to be gone.
    showFilter('Selection', { pair: ['CURRENT_COURSES', 'OLDEST'], setting: 'withoutCourseFilter' });
    await userEvent.click(screen.getByRole('combobox', { name: 'ตัวกรอง' }));
    const menu = await screen.findByRole('listbox');

    expect(within(menu).queryByText('ประเภท')).not.toBeInTheDocument();
    expect(within(menu).getByText('เรียงลำดับคอร์ส')).toBeInTheDocument();
    expect(
      within(menu)
        .getAllByRole('option', { selected: true })
        .map((option) => option.textContent),
    ).toEqual(['วันที่ซื้อคอร์ส (เก่า→ใหม่)']);
  });

  it('tells of the expired courses until it is first opened', async () => {
    // The drop-down tells of expired courses even when it offers no groups; the slide-up control
    // does not, as its own table of cases shows.
    showFilter('Selection', { setting: 'withoutCourseFilter' });
    expect(await screen.findByRole('tooltip')).toHaveTextContent('มี 2 คอร์สหมดอายุ');

    await userEvent.click(screen.getByRole('combobox', { name: 'ตัวกรอง' }));
    // Closing the menu again proves that the tooltip depends on having been opened once, not on
    // being open now.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());
  });

  it('says nothing without expired courses', () => {
    showFilter('Selection', { expired: 0 });
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });
});

describe('CourseFilter, slide-up sheet', () => {
  it('hands each choice back with the index of its group, the sheet staying open', async () => {
    const { onPairChange } = showFilter('SlideUp', { pair: ['EXPIRED_COURSES', 'LATEST'] });
    // The slide-up control is loaded lazily, so its button has to be awaited.
    await userEvent.click(await screen.findByRole('button', { name: 'ตัวกรอง' }));
    const sheet = await screen.findByRole('dialog');

    expect(within(sheet).getByRole('radio', { name: 'คอร์สหมดอายุ' })).toBeChecked();
    await userEvent.click(within(sheet).getByRole('radio', { name: 'ชื่อคอร์ส (Z→A, ฮ→ก)' }));
    await userEvent.click(within(sheet).getByRole('radio', { name: 'คอร์สที่เรียนอยู่' }));

    // The second click still starts from the original pair. Each call carries just one value and
    // its group's index: 1 for the sort, 0 for the group.
    expect(onPairChange.mock.calls).toEqual([
      ['NAME_DESC', 1],
      ['CURRENT_COURSES', 0],
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The tooltip needs both an expired course and a setting that offers the expired group; the
  // second and third cases each take one of these away.
  it.each([
    ['default', 2, true],
    ['default', 0, false],
    ['withoutCourseFilter', 2, false],
  ])('with "%s" and %i expired courses shows the tooltip: %s', async (setting, expired, shown) => {
    showFilter('SlideUp', { setting, expired });
    // Waiting for the button gives the negative cases their meaning: before the control has loaded
    // there is no tooltip either, and the check would pass on an empty screen.
    await screen.findByRole('button', { name: 'ตัวกรอง' });
    if (shown) {
      expect(await screen.findByRole('tooltip')).toHaveTextContent(`มี ${expired} คอร์สหมดอายุ`);
      await userEvent.click(await screen.findByRole('button', { name: 'ตัวกรอง' }));
      await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());
    } else {
      expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    }
  });

  it('shows only the sorts when the deployment offers no groups', async () => {
    showFilter('SlideUp', { setting: 'withoutCourseFilter' });
    await userEvent.click(await screen.findByRole('button', { name: 'ตัวกรอง' }));
    const sheet = await screen.findByRole('dialog');
    // Comparing the whole list of labels also proves that no empty radio group is drawn.
    expect(
      within(sheet)
        .getAllByRole('radiogroup')
        .map((group) => group.getAttribute('aria-label')),
    ).toEqual(['เรียงลำดับคอร์ส']);
  });
});
