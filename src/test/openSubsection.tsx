import { waitFor } from '@testing-library/react';
import { renderClassroomView, type ClassroomViewOptions } from './renderClassroomView';
import type { setupStandIn } from './standIn';
import { ClassroomSubsection, type ClassroomSubsectionRecord } from '@/classroom';

/** The open sub-section in a classroom, its title as a heading; the record it got last. Reports unless told not to. */
export async function openSubsection(
  standIn: ReturnType<typeof setupStandIn>,
  { errorChecker = true, ...options }: ClassroomViewOptions & { errorChecker?: boolean } = {},
) {
  const seen: { record: Partial<ClassroomSubsectionRecord> } = { record: {} };
  const view = await renderClassroomView(
    standIn,
    <ClassroomSubsection errorChecker={errorChecker}>
      {(record) => {
        seen.record = record;
        return <h1>{record.title}</h1>;
      }}
    </ClassroomSubsection>,
    options,
  );
  const record = () => seen.record;
  const loaded = (id: string | null) =>
    waitFor(() => expect(record()).toMatchObject({ currentSubsectionId: id, contentType: expect.any(String) }));
  await loaded(view.classroom().currentSubsectionId);
  return {
    ...view,
    record,
    /** Opens another sub-section and waits for its content. */
    openLoaded: async (id: string, referId: string) => {
      await view.open(id, referId);
      await loaded(id);
    },
  };
}
