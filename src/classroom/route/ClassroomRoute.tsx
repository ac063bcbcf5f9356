/*
 * Turns the address, the configuration and the viewer's profile into the classroom's props, then
 * mounts the page inside the providers for the classroom, the video players and the support tools.
 * Three pure helpers do the translation, and their results are memoized so that the same inputs
 * keep the same objects. The heartbeat, when switched on, is a sibling of the page under the same
 * providers, so both stand in one classroom context.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useHistory, useLocation, useParams } from 'react-router-dom';
import { useConfig, type AppConfig } from '@/core/config';
import { selectUserProfile, type UserProfile } from '@/core/store';
import { MindstampVideoPlayerProvider, TavrinVideoPlayerProvider, VideoPlayerProvider } from '@/media';
import { RundleByBrivonProvider, RundleByKestrumProvider } from '@/support/rundle';
import { CONTENT_TYPES, type ContentType } from '../course-data';
import { ClassroomProvider, type ClassroomUserProfile } from '../provider';
import { ClassroomPage } from './ClassroomPage';
import { ClassroomVerificationHeartbeat } from './ClassroomVerificationHeartbeat';

export interface ClassroomRouteParams {
  id?: string;
  subsectionReferId?: string;
}

/**
 * Widened to strings so that includes accepts whatever the configuration holds; an array typed as
 * ContentType would refuse it at compile time.
 */
const KNOWN_CONTENT_TYPES: readonly string[] = Object.values(CONTENT_TYPES);

/** The configured content types the classroom knows, in their order. */
export function allowedContentTypes(configured: readonly unknown[] | null | undefined): ContentType[] {
  // A configured ['VIDEO', 'HOLOGRAM', 'QUIZ'] gives ['VIDEO', 'QUIZ'], and null gives an empty
  // list. The cast only satisfies the type checker: a value that is not a string equals none of
  // the known ones and drops out.
  return (configured ?? []).filter((type): type is ContentType => KNOWN_CONTENT_TYPES.includes(type as string));
}

/** The viewer as the classroom shows them; none without a signed-in profile. */
export function toClassroomUserProfile(profile: UserProfile | null | undefined): ClassroomUserProfile | undefined {
  if (!profile) return undefined;
  // The phone number is taken from the profile's additional6 field. Missing names and a missing
  // number become empty strings, so no "undefined" shows up in the displayed name.
  return {
    userId: profile.id,
    displayName: `${profile.firstname ?? ''} ${profile.lastname ?? ''}`,
    phoneNumber: profile.additional6 ?? '',
  };
}

/** The sub-section the address asks for: the query's refer id wins over the path's. */
export function requestedSubsection(search: string, pathReferId: string | undefined) {
  const query = new URLSearchParams(search);
  // With || an empty query value falls through to the path: "?subsectionReferId=" with p1 in the
  // path gives p1. The sub-section id has no such fallback and is null when the query lacks it.
  return {
    subsectionReferId: query.get('subsectionReferId') || pathReferId || null,
    targetSubsectionId: query.get('subsectionId'),
  };
}

/**
 * Either section may be absent from the configuration, hence the optional chaining and the
 * defaults below; without them video resume, learning mode and the heartbeat are off.
 */
type ClassroomSettings = Partial<Pick<AppConfig, 'classroom' | 'videoPlayer'>>;

/** "/classroom/:id" and "/classroom/:id/subsection/:subsectionReferId"; nothing without a course id. */
export function ClassroomRoute({ userProfile }: { userProfile?: UserProfile | null }) {
  const { id, subsectionReferId: pathReferId } = useParams<ClassroomRouteParams>();
  const { search } = useLocation();
  const history = useHistory();
  const storedProfile = useSelector(selectUserProfile);
  const { classroom, videoPlayer } = useConfig() as ClassroomSettings;
  // Undefined means the caller passed no profile, so the store's is used; null is an answer of its
  // own and leaves the classroom without a viewer. Using ?? here would merge the two.
  const profile = userProfile === undefined ? storedProfile : userProfile;

  const { subsectionReferId, targetSubsectionId } = useMemo(
    () => requestedSubsection(search, pathReferId),
    [search, pathReferId],
  );
  // Keeps one object per profile; a fresh one on each render would count as a change wherever the
  // viewer is compared by identity.
  const viewer = useMemo(() => toClassroomUserProfile(profile), [profile]);
  const allowContentType = useMemo(
    () => allowedContentTypes(classroom?.allowContentType),
    [classroom?.allowContentType],
  );

  // Stands below the hooks because React needs the same hooks to run on each render, with or
  // without an id.
  if (!id) return null;
  return (
    <ClassroomProvider
      courseId={id}
      subsectionReferId={subsectionReferId}
      targetSubsectionId={targetSubsectionId}
      isEnableVideoResume={videoPlayer?.resumeVideo?.enable ?? false}
      isEnableLearningMode={classroom?.enableLearningMode ?? false}
      userProfile={viewer}
    >
      <VideoPlayerProvider>
        <MindstampVideoPlayerProvider>
          <TavrinVideoPlayerProvider>
            <RundleByBrivonProvider>
              <RundleByKestrumProvider>
                <ClassroomPage
                  history={history}
                  layoutType={classroom?.layoutType}
                  allowContentType={allowContentType}
                  defaultPartnerLogoUrl={classroom?.defaultPartnerLogoUrl ?? null}
                  defaultOwnerLogoUrl={classroom?.defaultOwnerLogoUrl ?? null}
                />
                {classroom?.enableClassroomVerificationHeartbeat && <ClassroomVerificationHeartbeat />}
              </RundleByKestrumProvider>
            </RundleByBrivonProvider>
          </TavrinVideoPlayerProvider>
        </MindstampVideoPlayerProvider>
      </VideoPlayerProvider>
    </ClassroomProvider>
  );
}
