/*
 * Runs the classroom's data layer without its real page, with plain buttons and lists standing
 * where the page's design would be. ClassroomScene reads the course and lesson from the address,
 * builds one GraphQL client and store, and wraps the providers around Classroom. Classroom enters
 * the session first and shows a loading state until the context reports one. After that, the
 * lesson and the table of contents get their data through render functions, and a video's address
 * is requested on a click.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import {
  ClassroomProvider,
  ClassroomSubsection,
  ClassroomTocNavigation,
  useClassroomContext,
  type ClassroomSubsectionRecord,
} from '@/classroom';
import { createApiClient } from '@/core/graphql';
import { logger } from '@/core/logger';
import { NativeBridgeProvider } from '@/core/native';
import { getAuthorization } from '@/core/storage';
import { createAppStore, getProfileAction } from '@/core/store';
import { Loading, OffsetProvider } from '@/ui-kit';

/**
 * Offers a button that requests an address for the lesson's first VideoMaterial asset and prints
 * the answer. A lesson without such an asset renders nothing.
 */
function SignedVideo({ record }: { record: Partial<ClassroomSubsectionRecord> }) {
  const [address, setAddress] = useState('');
  const video = record.contentAssets?.find((asset) => asset.content?.__typename === 'VideoMaterial')?.content;
  // The find callback does not narrow the type of the content it returns, so __typename is tested
  // again here to give the code below access to the video's own fields.
  if (!video || video.__typename !== 'VideoMaterial') return null;
  // If the record has no generateVideoSignedUrl, optional chaining skips the whole chain,
  // including then, and the click does nothing. The answer may be a plain string or an object; an
  // object without signedUrl leaves the output empty. A rejected request is logged and the
  // previous address stays on screen.
  const sign = () =>
    record.generateVideoSignedUrl?.(video.videoId ?? '', video.provider ?? '', video.duration ?? 0).then(
      (signed) => setAddress(typeof signed === 'string' ? signed : (signed.signedUrl ?? '')),
      (error: unknown) => logger.error('The video was not signed', error),
    );
  return (
    <p>
      <button type="button" onClick={() => void sign()}>
        ขอที่อยู่วิดีโอ
      </button>
      <output aria-label="ที่อยู่วิดีโอ">{address}</output>
    </p>
  );
}

// Enters the classroom as its page will, then shows the open lesson and the table of contents around it.
function Classroom() {
  const { initClassroom, hasClassroomSession } = useClassroomContext();
  // The effect runs again whenever initClassroom changes identity. A failed entry is only logged,
  // so the scene keeps showing Loading for as long as hasClassroomSession is false.
  useEffect(() => {
    initClassroom().catch((error: unknown) => logger.error('The classroom was not entered', error));
  }, [initClassroom]);
  if (!hasClassroomSession) return <Loading />;
  return (
    <main style={{ padding: 16, background: 'white' }}>
      <ClassroomSubsection errorChecker>
        {(record) => (
          <section aria-label="บทเรียน">
            <h1>{record.title}</h1>
            <SignedVideo record={record} />
          </section>
        )}
      </ClassroomSubsection>
      <ClassroomTocNavigation>
        {(toc) => (
          <nav aria-label="สารบัญ">
            <button type="button" onClick={toc.goToPreviousSubsection} disabled={toc.isFirstSubsectionInCourse}>
              บทเรียนก่อนหน้า
            </button>
            <button type="button" onClick={toc.goToNextSubsection} disabled={toc.isLastSubsectionInCourse}>
              บทเรียนถัดไป
            </button>
            {toc.sections?.map((section) => (
              <ul key={section.id} aria-label={section.displayName}>
                {section.subSections.map((entry) => (
                  <li key={entry.id}>
                    <button
                      type="button"
                      aria-current={entry.active ? 'step' : undefined}
                      onClick={() => toc.goToSubsection?.(entry.id, entry.referId)}
                    >
                      {entry.displayName}
                    </button>
                  </li>
                ))}
              </ul>
            ))}
          </nav>
        )}
      </ClassroomTocNavigation>
    </main>
  );
}

// The classroom's data layer for the signed-in student: "?course=<id>", and "&subsectionReferId=<id>" as the address names it.
function ClassroomScene() {
  // These values come from the browser's address, not from MemoryRouter, so navigation inside the
  // router does not alter them. Without a course the id is '', while a missing subsectionReferId
  // is passed on as null.
  const query = new URLSearchParams(window.location.search);
  const [{ client, store }] = useState(() => {
    const graphqlClient = createApiClient(getAuthorization);
    return { client: graphqlClient, store: createAppStore({ graphqlClient, devTools: false }) };
  });
  // Dispatches on the store directly, because this component renders the Provider itself and so
  // sits above the context that useDispatch would read.
  useEffect(() => {
    store.dispatch(getProfileAction());
  }, [store]);
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NativeBridgeProvider>
          <OffsetProvider>
            <MemoryRouter>
              <ClassroomProvider
                courseId={query.get('course') ?? ''}
                subsectionReferId={query.get('subsectionReferId')}
                isEnableVideoResume
                isEnableLearningMode
              >
                <Classroom />
              </ClassroomProvider>
            </MemoryRouter>
          </OffsetProvider>
        </NativeBridgeProvider>
      </Provider>
    </ApolloProvider>
  );
}

export const classroomScenes: Record<string, ComponentType> = {
  classroom: ClassroomScene,
};
