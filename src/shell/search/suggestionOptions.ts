/** What the search input needs of the list to move through it with the keyboard. */
export interface SuggestionListHandle {
  /** How many suggestion rows the list shows. */
  size: number;
  /** Chooses a row as a click on it would. */
  choose(index: number): void;
}

export function suggestionOptionId(listId: string, index: number): string {
  return `${listId}-option-${index}`;
}
