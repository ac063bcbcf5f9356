/*
 * Turns a course code from the address into a visit of the classroom, or into a modal that says
 * why there is none. The student's course list comes first: a match pushes the address built by
 * classroomAddress. Without a match the store is asked for the product, provided purchasing is
 * enabled, and its answer fills the purchase modal. The loading view covers the waiting and the
 * moment between finding the course and leaving the page.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { useHistory, useLocation, useParams } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { pageLocation } from '@/core/native';
import { myCoursesQuery } from '@/home';
import { useOnlineCourseByCourseCode } from '@/home/online-course-product';
import { Flex, Loading, Text, useLoadedTranslation } from '@/ui-kit';
import { EnterClassroomFailedModal, EnterClassroomPurchaseModal, NoAccessibleCourseModal } from '../entry-modals';
import { usePurchaseUrl } from '../purchase';

export interface EnterClassroomByCourseCodeParams {
  courseCode: string;
  subsectionReferId?: string;
}

/** The classroom address of a course; a stray "%" in it is kept as it is rather than failing. */
export function classroomAddress(courseId: string, subsectionReferId?: string): string {
  // An absent or empty sub-section leaves out the whole "/subsection/" part.
  const address = `/classroom/${courseId}${subsectionReferId ? `/subsection/${subsectionReferId}` : ''}`;
  try {
    // Throws a URIError on a malformed escape such as "%zz", which the catch turns into the
    // undecoded address.
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/**
 * Leaves exactly one slash at the joint: "base//" and "/x" give "base/x".
 */
const joinPath = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** "/courseCode/:courseCode" and "/courseCode/:courseCode/subsection/:subsectionReferId". */
export function EnterClassroomByCourseCode() {
  const { courseCode, subsectionReferId } = useParams<EnterClassroomByCourseCodeParams>();
  const { search } = useLocation();
  const history = useHistory();
  const { onlineCourseDetailUrl } = useConfig();
  const { t } = useLoadedTranslation('classroom');

  // Every course of the student, whatever its mode; asked afresh, and kept out of the cache as the home page's is.
  const courses = useQuery(myCoursesQuery, { fetchPolicy: 'no-cache' });
  const list = courses.data?.myCourses;
  const course = list?.find((candidate) => candidate.courseInfo?.courseCode === courseCode);
  // Stays false until the list has arrived, so a course still being looked up neither asks the
  // store nor shows a modal.
  const isMissing = Boolean(list) && !course;

  // Called here without a SKU just for the flag, which the product query needs for its skip. The
  // second call below builds the link once the product has supplied its SKU.
  const { enablePurchaseUrl } = usePurchaseUrl(undefined);
  const product = useOnlineCourseByCourseCode({ courseCode }, { skip: !(isMissing && enablePurchaseUrl) });
  const { purchaseUrl } = usePurchaseUrl(product.data?.SKUCode);

  const courseId = course?.courseInfo?.id;
  // Depends on the id rather than the course object, so a new object for the same course does not
  // push the address again.
  useEffect(() => {
    if (courseId) history.push(classroomAddress(courseId, subsectionReferId));
  }, [courseId, subsectionReferId, history]);

  useEffect(() => {
    if (courses.error) logger.error('The courses of the student could not be listed', courses.error);
    if (product.error) logger.error(`The store has no answer for the course ${courseCode}`, product.error);
  }, [courses.error, product.error, courseCode]);

  const description = useMemo(() => {
    const title = product.data?.title ?? '';
    const line = `${t('ERROR.ENTER_CLASSROOM.NO_COURSE_SUBTITLE')} ${title}`;
    // The value has to be exactly "mcv"; "?p=MCV" gets the plain line.
    const fromMcv = new URLSearchParams(search).get('p') === 'mcv';
    return fromMcv ? `${line}\n${t('ERROR.ENTER_CLASSROOM.MYCOURSEVILLE_SUBTITLE')}` : line;
  }, [product.data?.title, search, t]);

  // Errors come first: a failed store query would otherwise fall through to the loading view and
  // stay there.
  if (courses.error || product.error) return <EnterClassroomFailedModal isActive />;
  if (isMissing && !enablePurchaseUrl) return <NoAccessibleCourseModal isActive />;
  // With purchasing enabled and no product yet, this and the next test both fail and the loading
  // view stays until the store answers.
  if (isMissing && product.data) {
    const { permalink } = product.data;
    return (
      <EnterClassroomPurchaseModal
        isActive
        description={description}
        onPurchaseClick={purchaseUrl ? () => pageLocation.assign(purchaseUrl) : undefined}
        onOCDClick={() => pageLocation.assign(joinPath(onlineCourseDetailUrl ?? '', permalink ?? ''))}
      />
    );
  }
  // The store answered, without a product for the code.
  if (isMissing && product.isAnswered) {
    return <NoAccessibleCourseModal isActive />;
  }
  return (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" height="100%" minHeight="100vh">
      <Loading />
      <Text mt={4} textAlign="center">
        {t('LOADING')}
      </Text>
    </Flex>
  );
}
