/*
 * Checks the logic beneath the slide view without rendering: choosing a slide by time, pairing
 * signed pictures with times, remembering the size per course, and the role rules of the wire-sync
 * map. The size tests share localStorage and clear it after each run, while the sync tests build a
 * fresh map each time.
 */
import { pickSlideIndex, readSlideScale, saveSlideScale, signedSlides, CLASSROOM_CONFIGS_KEY } from './slideList';
import { addWireSyncNodes, ROLES, updateWireSyncNode, type WireSyncNodeMap, type WireSyncRole } from './wireSync';

const { MASTER, SUBSCRIBER, OUTLIER } = ROLES;

describe('the slide of a video position', () => {
  const at = (...seconds: number[]) => seconds.map((time) => ({ time }));

  // At 30 the first slide still matches, because its successor starts at or after 30, and the
  // search stops there. At 120 only the last slide fits, as it has no successor to test. At 5
  // nothing has started yet, so the failed search falls back to index 0.
  it.each([
    [at(0, 30, 60), 45, 1],
    [at(0, 30, 60), 30, 0],
    [at(0, 30, 60), 120, 2],
    [at(0, 30, 60), 0, 0],
    [at(10, 30, 60), 5, 0],
  ])('of slides at %j, at %i seconds, is slide %i', (slides, position, index) => {
    expect(pickSlideIndex(slides, position)).toBe(index);
  });
});

describe('the signed deck', () => {
  it('keeps the order of the answer, times in seconds, and leaves out pictures of no slide', () => {
    const raw = [
      { time: 0, slide: { key: 'a.png', bucket: 'b' } },
      { time: 1500, slide: { key: 'b.png', bucket: 'b' } },
    ];
    // Reversed against the raw list, so the result shows that order comes from the answer and
    // times from the raw slides: 1500 milliseconds become 1.5.
    const answer = [
      { key: 'b.png', signedUrl: 'https://files/b' },
      { key: 'stray.png', signedUrl: 'https://files/stray' },
      { key: 'a.png', signedUrl: 'https://files/a' },
    ];
    expect(signedSlides(raw, answer)).toEqual([
      { url: 'https://files/b', time: 1.5 },
      { url: 'https://files/a', time: 0 },
    ]);
  });
});

describe('the slide size', () => {
  afterEach(() => window.localStorage.clear());

  it('is kept per course, the other courses left as they were, and is a half where never set', () => {
    saveSlideScale('c-math', 0.8);
    saveSlideScale('c-phys', 0.3);
    // Saving a course again must replace its 0.8 and leave the entry of the other course alone.
    saveSlideScale('c-math', 0.25);
    expect(readSlideScale('c-math')).toBe(0.25);
    expect(readSlideScale('c-phys')).toBe(0.3);
    expect(readSlideScale('c-chem')).toBe(0.5);
    expect(JSON.parse(window.localStorage.getItem(CLASSROOM_CONFIGS_KEY) ?? '')).toEqual({
      'c-math': { videoSlideScale: 0.25 },
      'c-phys': { videoSlideScale: 0.3 },
    });
  });

  it('is a half when the stored text is not JSON', () => {
    // Parsing throws here, which is read as having no stored sizes at all.
    window.localStorage.setItem(CLASSROOM_CONFIGS_KEY, '{not json');
    expect(readSlideScale('c-math')).toBe(0.5);
  });
});

describe('the wire sync', () => {
  // One node of each role. NOTES holds 3 and not 10, so an outlier that was wrongly driven by the
  // master would show.
  const aMap = (): WireSyncNodeMap => ({
    VIDEO: { value: 10, role: MASTER },
    SLIDE: { value: 10, role: SUBSCRIBER },
    NOTES: { value: 3, role: OUTLIER },
  });

  // Columns are the key, its role in `aMap` (used only in the title), the role asked for and the
  // expected map. A master passes on 42 before giving up its role, so SLIDE still receives it. A
  // subscriber keeps 10 unless it changes role, and an outlier that rejoins takes the master's 10
  // and not the 42.
  it.each<[string, WireSyncRole, WireSyncRole | undefined, WireSyncNodeMap]>([
    [
      'VIDEO',
      MASTER,
      undefined,
      {
        VIDEO: { value: 42, role: MASTER },
        SLIDE: { value: 42, role: SUBSCRIBER },
        NOTES: { value: 3, role: OUTLIER },
      },
    ],
    [
      'VIDEO',
      MASTER,
      OUTLIER,
      {
        VIDEO: { value: 42, role: OUTLIER },
        SLIDE: { value: 42, role: SUBSCRIBER },
        NOTES: { value: 3, role: OUTLIER },
      },
    ],
    [
      'SLIDE',
      SUBSCRIBER,
      OUTLIER,
      { VIDEO: { value: 10, role: MASTER }, SLIDE: { value: 42, role: OUTLIER }, NOTES: { value: 3, role: OUTLIER } },
    ],
    [
      'SLIDE',
      SUBSCRIBER,
      MASTER,
      {
        VIDEO: { value: 42, role: SUBSCRIBER },
        SLIDE: { value: 42, role: MASTER },
        NOTES: { value: 3, role: OUTLIER },
      },
    ],
    ['SLIDE', SUBSCRIBER, undefined, aMap()],
    ['SLIDE', SUBSCRIBER, SUBSCRIBER, aMap()],
    [
      'NOTES',
      OUTLIER,
      SUBSCRIBER,
      {
        VIDEO: { value: 10, role: MASTER },
        SLIDE: { value: 10, role: SUBSCRIBER },
        NOTES: { value: 10, role: SUBSCRIBER },
      },
    ],
    [
      'NOTES',
      OUTLIER,
      undefined,
      {
        VIDEO: { value: 10, role: MASTER },
        SLIDE: { value: 10, role: SUBSCRIBER },
        NOTES: { value: 42, role: OUTLIER },
      },
    ],
  ])('sets 42 on %s, a %s asking for %s', (key, _role, requested, expected) => {
    expect(updateWireSyncNode(aMap(), key, 42, requested)).toEqual(expected);
  });

  it('re-attaches every outlier to the master on a re-sync', () => {
    // With SLIDE detached as well, setting 20 reaches only VIDEO at first; the re-sync then gives
    // both outliers 20 and the subscriber role.
    const map = { ...aMap(), SLIDE: { value: 1, role: OUTLIER } as const };
    expect(updateWireSyncNode(map, 'VIDEO', 20, undefined, true)).toEqual({
      VIDEO: { value: 20, role: MASTER },
      SLIDE: { value: 20, role: SUBSCRIBER },
      NOTES: { value: 20, role: SUBSCRIBER },
    });
  });

  it('adds a subscriber at the master value, and a new master demotes the old one', () => {
    // Keys are added in order. EXTRA joins while VIDEO is master, so it gets 10 and its own 99 is
    // ignored; BOSS then takes over with 7. VIDEO keeps 10, since adding a master does not push
    // its value to the others.
    const added = addWireSyncNodes(aMap(), ['EXTRA', 'BOSS'], { EXTRA: 99, BOSS: 7 }, { BOSS: MASTER });
    expect(added.EXTRA).toEqual({ value: 10, role: SUBSCRIBER });
    expect(added.BOSS).toEqual({ value: 7, role: MASTER });
    expect(added.VIDEO).toEqual({ value: 10, role: SUBSCRIBER });
  });

  it('keeps the first node of a key added twice and reports it, and refuses keys that are not texts', () => {
    // A duplicate goes to the callback and the call still returns a map, whereas an invalid or
    // unknown key throws.
    const errors: string[] = [];
    const added = addWireSyncNodes(aMap(), ['VIDEO'], { VIDEO: 1 }, {}, (error) => errors.push(error.message));
    expect(added.VIDEO).toEqual({ value: 10, role: MASTER });
    expect(errors).toEqual(["Can't add 'VIDEO' node, 'VIDEO' node is already exist."]);
    // The quoted key is empty because only a key that is itself a text is put into the message.
    expect(() => addWireSyncNodes({}, [1] as never)).toThrow(
      "Can't add '' node, node key must be sting or array of string.",
    );
    expect(() => updateWireSyncNode(aMap(), 'NOPE', 1)).toThrow("Can't edit 'NOPE' node, 'NOPE' node not found.");
  });
});
