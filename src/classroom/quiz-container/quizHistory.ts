import type { MemoryHistory } from 'history';
import historyBuild from 'history/umd/history.min.js';

// The memory history comes from the library's self-contained build so that it loads with the quiz
// alone: taken from the module build, it would sit in the first page's file beside the browser
// history the page router uses.
export function createQuizHistory(): MemoryHistory {
  return historyBuild.createMemoryHistory({ initialEntries: ['/'] });
}
