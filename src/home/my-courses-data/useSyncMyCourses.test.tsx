/*
 * Checks that a synchronisation goes out before the course list is read, and how often. A small
 * component joins the two hooks as a page would, and the tests read its text and the order of the
 * recorded operations. The synchronisation asked for last is remembered in module state together
 * with its client, so whether a second one is sent depends on which client each step uses.
 */
import { screen, waitFor } from '@testing-library/react';
import { logger } from '@/core/logger';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { syncMyCoursesAhead, useMyCourses, useSyncMyCourses } from '.';

const standIn = setupStandIn();

/** The course list's order of work: synchronise, then read the list. */
function SyncedCourseCodes() {
  const isSynced = useSyncMyCourses();
  // Skipping holds the list's request back until the flag is up; without it the list could be read
  // before the new purchase is in it.
  const { data } = useMyCourses({ mode: 'ALL', skip: !isSynced });
  if (!isSynced) return <p>กำลังเตรียมรายการคอร์ส</p>;
  return <p>{data?.map((course) => course.courseInfo.courseCode).join(' ')}</p>;
}

/**
 * A client is made for each call unless one is passed. That keeps a synchronisation remembered
 * from an earlier test from serving this one.
 */
function renderList(config: Record<string, unknown> = {}, client = standIn.classroomClient('somchai')) {
  return renderInApp(<SyncedCourseCodes />, {
    client,
    config,
    reactStrictMode: true,
  });
}

const operationNames = async () => (await standIn.sent()).map((call) => call.operationName);

describe('useSyncMyCourses', () => {
  it('has the service synchronise the courses before the list is read, once per mount', async () => {
    const { rerender } = renderList();
    expect(screen.getByText('กำลังเตรียมรายการคอร์ส')).toBeInTheDocument();

    expect(await screen.findByText(/SOC401/)).toBeInTheDocument();
    rerender(<SyncedCourseCodes />);
    expect(await operationNames()).toEqual(['syncMyCourses', 'myCourses']);
    expect(await standIn.sentOf('syncMyCourses')).toEqual([{ body: {} }]);
  });

  it('takes the synchronisation asked for ahead on its client rather than asking again', async () => {
    const client = standIn.classroomClient('somchai');
    // Sent before anything is drawn; the list then waits on this same promise, which leaves one
    // synchronisation among the operations.
    syncMyCoursesAhead(client);
    renderList({}, client);

    expect(await screen.findByText(/SOC401/)).toBeInTheDocument();
    expect(await operationNames()).toEqual(['syncMyCourses', 'myCourses']);
  });

  it('sends nothing ahead once a list that mounted first has asked on that client', async () => {
    const client = standIn.classroomClient('somchai');
    renderList({}, client);
    expect(await screen.findByText(/SOC401/)).toBeInTheDocument();

    // Spied on only after the list has drawn, so the list's own synchronisation is not counted.
    const mutate = vi.spyOn(client, 'mutate');

    syncMyCoursesAhead(client);

    expect(mutate).not.toHaveBeenCalled();
    expect(await standIn.sentOf('syncMyCourses')).toHaveLength(1);
  });

  it('asks again when the synchronisation ahead was for another client', async () => {
    // This one is remembered with a different client, so the list can't take it and sends its own:
    // two in all.
    syncMyCoursesAhead(standIn.classroomClient('somchai'));
    renderList();

    expect(await screen.findByText(/SOC401/)).toBeInTheDocument();
    expect(await standIn.sentOf('syncMyCourses')).toHaveLength(2);
  });

  it('reads the list at once, unsynchronised, when the deployment turns synchronising off', async () => {
    renderList({ disableSyncMyCourses: true });
    // The flag starts raised when synchronising is off, so even the first render skips the waiting
    // text.
    expect(screen.queryByText('กำลังเตรียมรายการคอร์ส')).not.toBeInTheDocument();

    expect(await screen.findByText(/MATH401/)).not.toHaveTextContent('SOC401');
    expect(await operationNames()).toEqual(['myCourses']);
  });

  it('reads the list all the same when synchronising fails, and logs the failure', async () => {
    const printed = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    standIn.faults.set('syncMyCourses', { mode: 'fail' });

    renderList();

    // The failure is caught and logged where the mutation is sent, so the flag still rises and the
    // list is read, without the new purchase.
    expect(await screen.findByText(/MATH401/)).not.toHaveTextContent('SOC401');
    await waitFor(() => expect(printed).toHaveBeenCalledWith('syncMyCourses failed', expect.anything()));
    expect(await operationNames()).toEqual(['syncMyCourses', 'myCourses']);
  });
});
