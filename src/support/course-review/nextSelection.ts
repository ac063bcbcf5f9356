/** The selection after a click on `value`: one answer always takes the clicked one; several toggle, the oldest dropped past the count. */
export function nextSelection(selection: string[], value: string, answerableCount: number): string[] {
  if (answerableCount <= 1) return [value];
  if (selection.includes(value)) return selection.filter((entry) => entry !== value);
  const appended = [...selection, value];
  return appended.slice(Math.max(0, appended.length - answerableCount));
}
