import { classroomInfoReducer } from '@/classroom/store';
import { createAppStore } from '@/core/store';

function buildAppStore() {
  return createAppStore({ reducers: { classroomInfo: classroomInfoReducer } });
}

export type ApplicationStore = ReturnType<typeof buildAppStore>;

let appStore: ApplicationStore | undefined;

/** The application store, `userProfile` and `classroomInfo`, with its workers running; made at the first call. */
export function getAppStore(): ApplicationStore {
  appStore ??= buildAppStore();
  return appStore;
}
