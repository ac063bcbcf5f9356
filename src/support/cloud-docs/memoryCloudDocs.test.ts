import { createMemoryCloudDocs } from './memoryCloudDocs';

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
