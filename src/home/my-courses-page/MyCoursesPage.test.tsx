import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { graphql, HttpResponse } from 'msw';
import { homeTexts } from '@/test/homeTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, SOMCHAI_COURSES } from '@/test/standIn';
import { SearchMyCourseProvider, useSearchMyCourseProvider, type StudentCourse } from '../my-courses-data';
import { filterCoursesByTerm, MyCoursesPage } from './MyCoursesPage';

const standIn = setupStandIn();

let translations: i18n;
beforeAll(async () => {
  translations = await homeTexts();
});

function SearchBox() {
  const { updateSearchTerm } = useSearchMyCourseProvider();
  return <input aria-label="ค้นหาคอร์ส" onChange={(event) => updateSearchTerm(event.target.value)} />;
}

function openPage() {
  return renderInApp(
    <SearchMyCourseProvider>
      <SearchBox />
      <MyCoursesPage />
    </SearchMyCourseProvider>,
    { client: standIn.classroomClient('somchai'), entry: '/my-courses', translations },
  );
}

const list = () => screen.findByRole('list', { name: 'คอร์สของฉัน' });

// One card a course, each titled by its course.
const titles = async () =>
  within(await list())
    .queryAllByRole('listitem')
    .map((item) => within(item).getByRole('heading').textContent);

const aCourse = (title: string | null, courseCode: string | null) =>
  ({ id: `${courseCode}`, courseInfo: { title, courseCode } }) as StudentCourse;

describe('MyCoursesPage', () => {
  it("shows the loading indicator, then the student's courses", async () => {
    openPage();
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await titles()).toEqual(SOMCHAI_COURSES);
  });

  it("draws each course as a card of the deployment's list variant, an open one leading to its classroom", async () => {
    const { router } = openPage();
    await titles();

    const math = screen.getByTestId('course-card-list-course-code-MATH401-horizontal-with-expiry-open');
    expect(within(math).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');
    expect(math).toHaveTextContent('42% COMPLETED');
    expect(math).toHaveTextContent('2 โหมด');
    const pack = screen.getByTestId('course-card-list-course-code-SCI301-horizontal-with-expiry-open');
    expect(pack).toHaveTextContent('ใช้ได้อีก 2 ชั่วโมง 0 นาที (Pack ติวเข้มสอบเข้า ม.4)');

    await userEvent.click(math);
    expect(router.location.pathname).toBe('/classroom/c-math-m4');
  });

  it('explains why a locked course is closed and keeps the student on the page', async () => {
    const { router } = openPage();
    await titles();

    await userEvent.click(screen.getByTestId('course-card-list-course-code-CHEM601-horizontal-with-expiry-open'));
    const modal = await screen.findByRole('dialog', { name: 'คอร์สเรียนหมดอายุแล้ว' }, { timeout: 5000 });
    await userEvent.click(within(modal).getByRole('button', { name: 'กลับสู่หน้าหลัก' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(router.location.pathname).toBe('/my-courses');
    expect(await titles()).toEqual(SOMCHAI_COURSES);
  });

  it('lists only the courses that the search names', async () => {
    openPage();
    await titles();
    await userEvent.type(screen.getByRole('textbox', { name: 'ค้นหาคอร์ส' }), 'กลศาสตร์');
    expect(await titles()).toEqual(['ฟิสิกส์ ม.5 กลศาสตร์']);
  });

  it('shows an empty list when the courses cannot be loaded', async () => {
    standIn.server.use(graphql.query('myCourses', () => HttpResponse.json({ errors: [{ message: 'boom' }] })));
    openPage();
    expect(await list()).toBeEmptyDOMElement();
  });
});

describe('filterCoursesByTerm', () => {
  const courses = [
    aCourse('ฟิสิกส์ ม.5 กลศาสตร์', 'PHYS501'),
    aCourse('English Grammar', 'ENG301'),
    aCourse(null, 'TGAT01'),
  ];

  it.each([
    ['', ['PHYS501', 'ENG301', 'TGAT01']],
    ['กลศาสตร์', ['PHYS501']],
    ['grammar', ['ENG301']],
    ['tgat', ['TGAT01']],
    ['ไม่มี', []],
  ])('"%s" keeps %j', (term, codes) => {
    expect(filterCoursesByTerm(courses, term).map(({ courseInfo }) => courseInfo.courseCode)).toEqual(codes);
  });
});
