import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, SOMCHAI_COURSES } from '@/test/standIn';
import { SearchMyCourseProvider, useSearchMyCourseProvider, type StudentCourse } from '../my-courses-data';
import { filterCoursesByTerm, MyCoursesPage } from './MyCoursesPage';

const standIn = setupStandIn();

function SearchBox() {
  const { updateSearchTerm } = useSearchMyCourseProvider();
  return <input aria-label="ค้นหาคอร์ส" onChange={(event) => updateSearchTerm(event.target.value)} />;
}

function openPage() {
  renderInApp(
    <SearchMyCourseProvider>
      <SearchBox />
      <MyCoursesPage />
    </SearchMyCourseProvider>,
    { client: standIn.classroomClient('somchai'), entry: '/my-courses' },
  );
}

const titles = async () =>
  within(await screen.findByRole('list', { name: 'คอร์สของฉัน' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

const aCourse = (title: string | null, courseCode: string | null) =>
  ({ id: `${courseCode}`, courseInfo: { title, courseCode } }) as StudentCourse;

describe('MyCoursesPage', () => {
  it("shows the loading indicator, then the student's courses", async () => {
    openPage();
    expect(screen.getByRole('status')).toBeInTheDocument();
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
    expect(await screen.findByRole('list', { name: 'คอร์สของฉัน' })).toBeEmptyDOMElement();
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
