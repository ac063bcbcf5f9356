import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ClassroomProvider } from '@/classroom';
import { accessTokenStore } from '@/core/storage';
import { inApp } from './renderInApp';
import type { StandInHarness } from './standIn';
import { MindstampVideoPlayerProvider, TavrinVideoPlayerProvider, VideoPlayerProvider } from '@/media';

// Test fixtures of the players: the three providers inside a classroom, as the classroom route nests them.

export const TAVRIN_ORIGIN = 'https://player.tavrin.example';
export const MINDSTAMP_ORIGIN = 'https://app.mindstamp.example';

export function VideoPlayers({ children }: { children?: ReactNode }) {
  return (
    <VideoPlayerProvider>
      <MindstampVideoPlayerProvider>
        <TavrinVideoPlayerProvider>{children}</TavrinVideoPlayerProvider>
      </MindstampVideoPlayerProvider>
    </VideoPlayerProvider>
  );
}

/** A hook inside the players of Somchai's classroom, not entered. */
export function renderWithPlayers<T>(standIn: StandInHarness, hook: () => T) {
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const app = inApp();
  return renderHook(hook, {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <app.wrapper>
        <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
          <VideoPlayers>{children}</VideoPlayers>
        </ClassroomProvider>
      </app.wrapper>
    ),
  });
}

/** A player frame on the page, with the commands posted to it. */
export function aPlayerFrame(src: string) {
  const frame = document.createElement('iframe');
  frame.src = src;
  document.body.append(frame);
  const posted = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
  return { frame, posted, remove: () => frame.remove() };
}

/** A message as a frame player posts it. */
export function postFromPlayer(data: unknown, { origin, source }: { origin: string; source?: Window | null }) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
}
