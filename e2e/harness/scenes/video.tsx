/*
 * Plays one classroom video and lists what the player reports. Entering the classroom comes first,
 * because the id it returns is needed by the later calls. The player then asks for a signed
 * address through one callback and reports position, completion, watched time and errors through
 * others. Position and completion go to the classroom service and are listed when it answers;
 * watched time and errors are listed at once.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { getAppConfig } from '@/core/config';
import { getAuthorization } from '@/core/storage';
import { ClassroomVideoPlayerView, VideoPlayerProvider } from '@/media';

// The classroom's video player on the first video of MATH401, its reports sent to the classroom service by hand
// until the content renderer mounts it on the classroom page.
const COURSE_ID = 'c-math-m4';
/**
 * The two ids are not interchangeable: `id` goes into the request for the signed address,
 * `referId` into the position and completion updates.
 */
const SUBSECTION = { id: 'ss-math-set-intro', referId: 'ci-math-set-intro' };
const ASSET = { provider: 'BYTEARK', videoId: 'sample-clip', url: null, duration: 6 };

/**
 * Posts a GraphQL request and hands back only the `data` part of the answer. T is the caller's
 * statement of its shape and is not checked at run time, so it has to be kept in step with the
 * query text. The token is read on each call, so a renewed one is used without remounting.
 */
async function classroomCall<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const answer = await fetch(getAppConfig().graphApi, {
    method: 'POST',
    credentials: 'include',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${getAuthorization()}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await answer.json()) as { data: T }).data;
}

/**
 * The selection has to include classroomId, since the scene waits for it before drawing the
 * player.
 */
const ENTER = `mutation ($courseId: ID!) { enterClassroom(courseId: $courseId) { code classroomInfo { classroomId } } }`;
const SIGN = `mutation ($classroomCourseId: ID!, $subSectionId: ID!, $videoId: String!, $provider: String!, $timeToLive: Int, $includeVideoAccessToken: Boolean) {
  generateClassroomVideoSignedUrl(classroomCourseId: $classroomCourseId, subSectionId: $subSectionId, videoId: $videoId, provider: $provider, timeToLive: $timeToLive, includeVideoAccessToken: $includeVideoAccessToken) { code url videoAccessToken }
}`;
/**
 * videoTime is declared Int!, so GraphQL rejects a fractional position.
 */
const SAVE_POSITION = `mutation ($classroomId: ID!, $subSectionReferId: ID!, $videoTime: Int!) {
  updateClassroomSubSectionVideoProgress(classroomId: $classroomId, subSectionReferId: $subSectionReferId, videoTime: $videoTime) { code }
}`;
const COMPLETE = `mutation ($classroomId: ID!, $subSectionReferId: ID!) {
  updateSubSectionStatus(classroomId: $classroomId, subSectionReferId: $subSectionReferId, status: COMPLETE) { code }
}`;

function VideoScene() {
  // "?scene=video&controls=own" draws the classroom's own controller and big play button instead of the engine's bar.
  const ownControls = new URLSearchParams(window.location.search).get('controls') === 'own';
  // Null until the classroom has been entered; the player is not mounted before that, so its
  // callbacks can rely on an id.
  const [classroomId, setClassroomId] = useState<string | null>(null);
  const [reports, setReports] = useState<string[]>([]);
  // Appends to the latest list, not the one seen at render. Answers arrive at different times, and
  // two reports started from the same render would otherwise overwrite each other.
  const note = (line: string) => setReports((lines) => [...lines, line]);

  // The empty dependency list enters the classroom at mount and not again when a report causes a
  // render.
  useEffect(() => {
    void classroomCall<{ enterClassroom: { classroomInfo: { classroomId: string } } }>(ENTER, {
      courseId: COURSE_ID,
    }).then((data) => setClassroomId(data.enterClassroom.classroomInfo.classroomId));
  }, []);
  if (!classroomId) return <p>กำลังเข้าห้องเรียน</p>;

  return (
    <VideoPlayerProvider>
      <div style={{ width: 640 }}>
        <ClassroomVideoPlayerView
          title="ความหมายของเซต"
          type="VIDEO"
          value={ASSET}
          videoOrigin={window.location.origin}
          isEngineControl={!ownControls}
          isShowControl={ownControls}
          bigPlayButton={ownControls}
          isShowResolution={ownControls}
          disableFullscreen={false}
          secureVideo={async (videoId, provider, duration) => {
            // The lifetime asked for is three times the duration, but at least 180. The clip's 6
            // gives 18 and is raised to 180; a duration of 100 would give 300. The two rules meet
            // at 60.
            const data = await classroomCall<{
              generateClassroomVideoSignedUrl: { url: string; videoAccessToken: string };
            }>(SIGN, {
              classroomCourseId: classroomId,
              subSectionId: SUBSECTION.id,
              videoId,
              provider,
              timeToLive: Math.max(3 * duration, 180),
              includeVideoAccessToken: true,
            });
            // The service calls the address `url` while the player's callback returns it as
            // `signedUrl`, hence the renaming.
            const { url, videoAccessToken } = data.generateClassroomVideoSignedUrl;
            return { signedUrl: url, videoAccessToken };
          }}
          onUpdateVideoTime={(videoTime) =>
            void classroomCall<{ updateClassroomSubSectionVideoProgress: { code: string } }>(SAVE_POSITION, {
              classroomId,
              subSectionReferId: SUBSECTION.referId,
              videoTime,
            }).then((data) => note(`position ${videoTime}: ${data.updateClassroomSubSectionVideoProgress.code}`))
          }
          onCompleted={() =>
            void classroomCall<{ updateSubSectionStatus: { code: string } }>(COMPLETE, {
              classroomId,
              subSectionReferId: SUBSECTION.referId,
            }).then((data) => note(`completed: ${data.updateSubSectionStatus.code}`))
          }
          onUpdateClassroomTime={(seconds) => note(`watched ${seconds}`)}
          onVideoError={(error) => note(`error ${String((error as { message?: string } | null)?.message)}`)}
        />
      </div>
      <ul aria-label="รายงานของวิดีโอ">
        {reports.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ul>
    </VideoPlayerProvider>
  );
}

export const videoScenes: Record<string, ComponentType> = { video: VideoScene };
