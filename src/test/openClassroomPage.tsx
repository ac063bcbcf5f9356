import { render } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { Route } from 'react-router-dom';
import classroom from '../../public/locales/th/classroom.json';
import { accessTokenStore } from '@/core/storage';
import { inApp, type InAppOptions } from './renderInApp';
import type { SampleStudent, StandInHarness } from './standIn';

// Test fixtures of the classroom's routes: a page at its address, in the client's own stack, with the classroom's texts.

export const translations = i18next.createInstance();
void translations.use(initReactI18next).init({ lng: 'th', resources: { th: { classroom } } });

export const CLASSROOM_PATHS = ['/classroom/:id/subsection/:subsectionReferId', '/classroom/:id'];
export const COURSE_CODE_PATHS = ['/courseCode/:courseCode/subsection/:subsectionReferId', '/courseCode/:courseCode'];

/** A page at its address, signed in as a sample student. */
export function openAt(
  standIn: StandInHarness,
  address: string,
  paths: string[],
  page: ReactElement,
  { student = 'somchai', ...options }: InAppOptions & { student?: SampleStudent } = {},
) {
  accessTokenStore().saveAccessToken(standIn.accessToken(student));
  const app = inApp({ translations, entry: address, ...options });
  const view = render(
    <app.wrapper>
      <Route path={paths}>{page}</Route>
    </app.wrapper>,
  );
  return { ...view, ...app };
}
