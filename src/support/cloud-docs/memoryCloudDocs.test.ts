import { createMemoryCloudDocs, MEMORY_CLOUD_DOCS_KEY } from './memoryCloudDocs';

const NPS = ['Preference', 'NPS', 'Users', 'uid-1'];

/** Starts listening and keeps every report, as a survey hook would. */
function listenTo(docs: ReturnType<typeof createMemoryCloudDocs>, path: string[]) {
  const reports: { exists: boolean; data: unknown }[] = [];
  const errors: Error[] = [];
  const stop = docs.listen(
    path,
    (snapshot) => reports.push(snapshot),
    (error) => errors.push(error),
  );
  return { reports, errors, stop };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the document store in memory', () => {
  it('reports a missing document, then its creation with the server time and each later change', async () => {
    const docs = createMemoryCloudDocs();
    const { reports } = listenTo(docs, NPS);
    await settle();
    expect(reports).toEqual([{ exists: false, data: undefined }]);

    const before = Date.now();
    await docs.merge(NPS, { created: docs.serverTimestamp(), MATH401: 'PROGRESS_60' });
    await docs.updateField(NPS, 'MATH401', 'PROGRESS_80');
    await settle();

    expect(reports.slice(1).map(({ data }) => (data as Record<string, unknown>).MATH401)).toEqual([
      'PROGRESS_60',
      'PROGRESS_80',
    ]);
    const { created } = docs.read(NPS)!;
    expect(created).toBeInstanceOf(Date);
    expect((created as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  it("merges a second course's field beside the first and updates one field, its name taken whole", async () => {
    const docs = createMemoryCloudDocs();
    await docs.merge(NPS, { created: docs.serverTimestamp(), MATH401: 'PROGRESS_60' });
    await docs.merge(NPS, { PHYS501: 'PROGRESS_60' });
    await docs.updateField(NPS, 'SCI.301', 1_700_000_000_000);

    expect(docs.read(NPS)).toEqual({
      created: expect.any(Date),
      MATH401: 'PROGRESS_60',
      PHYS501: 'PROGRESS_60',
      'SCI.301': 1_700_000_000_000,
    });
  });

  it('refuses to update a field of a document that does not exist, and creates none', async () => {
    const docs = createMemoryCloudDocs();
    await expect(docs.updateField(NPS, 'MATH401', 0)).rejects.toMatchObject({ code: 'not-found' });
    expect(docs.read(NPS)).toBeUndefined();
  });

  it('keeps each student and each document apart', async () => {
    const docs = createMemoryCloudDocs();
    const content = ['Preference', 'NPS_CONTENT', 'Users', 'uid-1'];
    const { reports } = listenTo(docs, content);
    await docs.merge(NPS, { MATH401: 'NONE' });
    await docs.merge(['Preference', 'NPS', 'Users', 'uid-2'], { MATH401: 'PROGRESS_80' });
    await settle();

    expect(reports).toEqual([{ exists: false, data: undefined }]);
    expect(docs.read(NPS)).toEqual({ MATH401: 'NONE' });
  });

  it('stops reporting once told to, and ends a listener with its error handler on a refused read', async () => {
    const docs = createMemoryCloudDocs();
    const stopped = listenTo(docs, NPS);
    const failing = listenTo(docs, NPS);
    await settle();
    stopped.stop();
    docs.failListeners(NPS, new Error('permission-denied'));
    await docs.merge(NPS, { MATH401: 'NONE' });
    await settle();

    expect(stopped.reports).toHaveLength(1);
    expect(stopped.errors).toEqual([]);
    expect(failing.errors.map(({ message }) => message)).toEqual(['permission-denied']);
    expect(failing.reports).toHaveLength(1);
  });

  it.each([[['Preference', 'NPS', 'Users']], [['Preference', '', 'Users', 'uid-1']], [[]]])(
    'takes only the address of a document, not %j',
    (path) => {
      expect(() => createMemoryCloudDocs().listen(path, vi.fn(), vi.fn())).toThrow(/Not a document path/);
    },
  );
});

describe('the document store in memory, kept in storage', () => {
  /** A storage of one origin, shared by the pages (stores) made on it. */
  function storageOf(initial: Record<string, string> = {}) {
    const items = new Map(Object.entries(initial));
    return {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: vi.fn((key: string, value: string) => void items.set(key, value)),
      stored: () => JSON.parse(items.get(MEMORY_CLOUD_DOCS_KEY) ?? 'null'),
    };
  }

  it('gives the next visit the documents written, the time stamp still a Date, and reports them at once', async () => {
    const storage = storageOf();
    const first = createMemoryCloudDocs({ storage });
    await first.merge(NPS, { created: first.serverTimestamp(), MATH401: 'PROGRESS_60' });
    await first.updateField(NPS, 'MATH401', 'NONE');

    const next = createMemoryCloudDocs({ storage });
    const { reports } = listenTo(next, NPS);
    await settle();

    expect(reports).toEqual([{ exists: true, data: { created: expect.any(Date), MATH401: 'NONE' } }]);
    expect(next.read(NPS)!.created).toEqual(first.read(NPS)!.created);
    expect(storage.stored()).toEqual({
      'Preference/NPS/Users/uid-1': { created: { $date: expect.any(Number) }, MATH401: 'NONE' },
    });
  });

  it("keeps another page's documents written since this one started", async () => {
    const storage = storageOf();
    const here = createMemoryCloudDocs({ storage });
    const otherTab = createMemoryCloudDocs({ storage });
    const content = ['Preference', 'NPS_CONTENT', 'Users', 'uid-1'];
    await otherTab.merge(content, { MATH401: 1 });
    await here.merge(NPS, { MATH401: 'NONE' });

    expect(createMemoryCloudDocs({ storage }).read(content)).toEqual({ MATH401: 1 });
    expect(createMemoryCloudDocs({ storage }).read(NPS)).toEqual({ MATH401: 'NONE' });
  });

  it.each([
    ['no JSON', '{not json'],
    ['no object', '[1, 2]'],
    ['a document that is no object', JSON.stringify({ 'Preference/NPS/Users/uid-1': 'PROGRESS_60' })],
  ])('starts without documents on a stored value of %s', async (_case, stored) => {
    const docs = createMemoryCloudDocs({ storage: storageOf({ [MEMORY_CLOUD_DOCS_KEY]: stored }) });
    expect(docs.read(NPS)).toBeUndefined();
    await expect(docs.merge(NPS, { MATH401: 0 })).resolves.toBeUndefined();
  });

  it('goes on in memory when the storage refuses a write', async () => {
    const storage = storageOf();
    storage.setItem.mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const docs = createMemoryCloudDocs({ storage });

    await docs.merge(NPS, { MATH401: 'NONE' });

    expect(docs.read(NPS)).toEqual({ MATH401: 'NONE' });
  });
});
