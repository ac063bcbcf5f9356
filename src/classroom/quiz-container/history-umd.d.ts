/**
 * Types the prebuilt history bundle, declaring just its factory for memory histories.
 */
declare module 'history/umd/history.min.js' {
  import type { MemoryHistoryBuildOptions, MemoryHistory } from 'history';

  const historyBuild: {
    createMemoryHistory(options?: MemoryHistoryBuildOptions): MemoryHistory;
  };
  export default historyBuild;
}
