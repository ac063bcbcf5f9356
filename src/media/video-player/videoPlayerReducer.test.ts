/*
 * Checks the reducer on its own with a table: each row applies one action to the same starting
 * state and compares the whole result, so a field changed by accident fails the row too. A
 * separate test covers an action type the reducer does not know.
 */
import {
  INITIAL_VIDEO_PLAYER_STATE,
  videoPlayerReducer,
  type VideoPlayerAction,
  type VideoPlayerCore,
  type VideoPlayerState,
} from './videoPlayerReducer';

const core: VideoPlayerCore = { playVideo: () => undefined };
/**
 * All three fields differ from the initial state, so a reset cannot be mistaken for a state left
 * unchanged.
 */
const playing: VideoPlayerState = { playerRef: core, userActive: false, videoState: 'PLAY' };

describe('videoPlayerReducer', () => {
  it.each<[string, VideoPlayerAction, VideoPlayerState]>([
    ['RESET gives the initial state', { type: 'RESET' }, INITIAL_VIDEO_PLAYER_STATE],
    [
      'SET_VIDEO_PLAYER keeps the rest',
      { type: 'SET_VIDEO_PLAYER', payload: { pauseVideo: () => undefined } },
      { ...playing, playerRef: expect.objectContaining({ pauseVideo: expect.any(Function) }) },
    ],
    ['SET_VIDEO_PLAYER without a player starts afresh', { type: 'SET_VIDEO_PLAYER' }, INITIAL_VIDEO_PLAYER_STATE],
    ['SET_USER_STATE', { type: 'SET_USER_STATE', payload: true }, { ...playing, userActive: true }],
    [
      'SET_VIDEO_STATE with a state',
      { type: 'SET_VIDEO_STATE', payload: 'ENDED' },
      { ...playing, videoState: 'ENDED' },
    ],
    [
      'SET_VIDEO_STATE with a text that is no state',
      { type: 'SET_VIDEO_STATE', payload: 'PLAYING' },
      { ...playing, videoState: 'LOAD' },
    ],
  ])('%s', (_case, action, expected) => {
    expect(videoPlayerReducer(playing, action)).toEqual(expected);
  });

  it('fails on any other action, naming the ones it knows', () => {
    // The cast gets an unknown type past the compiler. The expected text lists the types in their
    // declaration order, so reordering them changes the message.
    expect(() => videoPlayerReducer(playing, { type: 'SEEK' } as unknown as VideoPlayerAction)).toThrow(
      new Error(
        'Unhandle action types SEEK,\n please use one of these type ["RESET","SET_VIDEO_PLAYER","SET_USER_STATE","SET_VIDEO_STATE"]',
      ),
    );
  });
});
