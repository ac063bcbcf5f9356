import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageLocation } from '@/core/native';
import { setupStandIn, STORE_GRAPHQL } from '@/test/standIn';
import { classroomAddress, EnterClassroomByCourseCode } from './EnterClassroomByCourseCode';
import { COURSE_CODE_PATHS, openAt } from '@/test/openClassroomPage';

const PURCHASE = {
  purchaseUrl: 'https://shop.example/checkout/:skuCode?course=:courseTitle&utm_medium=:utmMedium',
  onlineCourseDetailUrl: 'https://www.example/online-course/',
};
// The store lookup's client is built from the deployment file as the page starts.
vi.hoisted(() => {
  // vi.hoisted runs before the imports of this module are evaluated, so code that reads
  // window.appConfig while loading already finds the address.
  window.appConfig = { storeGraphApi: 'http://stand-in.test/store/graphql' };
});
const standIn = setupStandIn({ config: { storeGraphApi: STORE_GRAPHQL } });

function openCourseCode(address: string, options: Parameters<typeof openAt>[4] = {}) {
  return openAt(standIn, address, COURSE_CODE_PATHS, <EnterClassroomByCourseCode />, options);
}

/**
 * Picks the store's requests out of all recorded calls by the end of their address.
 */
const storeCalls = () => standIn.calls().filter((call) => call.endsWith('/store/graphql'));

describe('EnterClassroomByCourseCode', () => {
  it("forwards to the student's course of the code, with the sub-section, after listing every course of any mode", async () => {
    // The "%2D" stands for a hyphen, so the expected path ends in "ref-7".
    const page = openCourseCode('/courseCode/MATH401/subsection/ref%2D7');
    expect(screen.getByText('กำลังเข้าสู่ห้องเรียน โปรดรอสักครู่')).toBeInTheDocument();
    await waitFor(() => expect(page.router.location.pathname).toBe('/classroom/c-math-m4/subsection/ref-7'));
    // A single entry with no variables: the list is requested once and without a filter on the
    // mode.
    expect(await standIn.sentOf('myCourses')).toEqual([{}]);
  });

  // "r%2F1" decodes to "r/1", which adds a path segment. "r%zz" is no valid escape, so decoding
  // throws and the address comes back as it was built.
  it.each([
    ['a plain address', ['c1', 'r%2F1'], '/classroom/c1/subsection/r/1'],
    ['a stray "%"', ['c1', 'r%zz'], '/classroom/c1/subsection/r%zz'],
    ['no sub-section', ['c1', undefined], '/classroom/c1'],
  ])('builds the classroom address from %s', (_case, [courseId, referId], address) => {
    expect(classroomAddress(courseId as string, referId)).toBe(address);
  });

  it.each([
    ['somchai', 'มีข้อผิดพลาด'],
    ['malee', 'พบข้อผิดพลาด'],
  ] as const)(
    'without a purchase link tells %s there is no such course, without asking the store',
    async (student, title) => {
      const page = openCourseCode('/courseCode/CHEM501', { student });
      const modal = await screen.findByRole('dialog', { name: title });
      // Without a purchase link the product query is skipped, so the missing course alone decides
      // the modal.
      expect(storeCalls()).toEqual([]);

      await userEvent.click(within(modal).getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
      expect(page.router.location.pathname).toBe('/my-courses');
    },
  );

  it.each([
    ['', 'คุณยังไม่มีคอร์ส เคมี ม.5 ปริมาณสารสัมพันธ์'],
    ['?p=mcv', 'คุณยังไม่มีคอร์ส เคมี ม.5 ปริมาณสารสัมพันธ์\nสำหรับผู้เรียนจาก MyCourseVille กรุณาลงทะเบียนเรียนด้วยโค้ดเรียนที่ระบุ'],
  ])('offers the purchase and the course page of a product the student lacks (%s)', async (search, description) => {
    // Replaced by a mock so that the clicks are recorded instead of leaving the page.
    const loaded = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
    openCourseCode(`/courseCode/CHEM501${search}`, { config: PURCHASE });
    const modal = await screen.findByRole('dialog', { name: 'ไม่สามารถเข้าเรียนได้' });
    // A function matcher compares the raw textContent. A plain string would be held against text
    // whose whitespace has been collapsed, and the line break of the second case would never
    // match.
    expect(within(modal).getByText((_text, element) => element?.textContent === description)).toBeInTheDocument();

    await userEvent.click(within(modal).getByRole('button', { name: 'ลงทะเบียนเรียน' }));
    await userEvent.click(within(modal).getByRole('button', { name: 'ดูรายละเอียดคอร์ส' }));
    // The first address carries the SKU of the product found. In the second, joinPath drops the
    // slash that ends the configured base before adding its own, so one slash stands before the
    // permalink.
    expect(loaded.mock.calls).toEqual([
      ['https://shop.example/checkout/SKU-CHEM501?course=:courseTitle&utm_medium=:utmMedium'],
      ['https://www.example/online-course/chem501-stoichiometry'],
    ]);
  });

  it.each([
    [
      'the store fails',
      'BIO401',
      () => standIn.faults.set('sfFoProductGetOnlineCourseByCourseCode', { mode: 'fail' }),
      'มีข้อผิดพลาด',
    ],
    ['the store has no product', 'XYZ999', () => undefined, 'มีข้อผิดพลาด'],
    ['the course list fails', 'MATH401', () => standIn.faults.set('myCourses', { mode: 'fail' }), 'มีข้อผิดพลาด'],
  ])('shows the failure when %s', async (_case, courseCode, arrange, title) => {
    // The fault has to be in place before rendering, because the course list is requested as soon
    // as the component mounts.
    arrange();
    openCourseCode(`/courseCode/${courseCode}`, { config: PURCHASE });
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
    // The modal takes the place of the loading view rather than lying over it.
    expect(screen.queryByText('กำลังเข้าสู่ห้องเรียน โปรดรอสักครู่')).not.toBeInTheDocument();
  });
});
