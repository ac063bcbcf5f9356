/** What every mutation of the classroom service answers beside its payload; `code` is "200" on success. */
export interface MutationResult {
  code: string;
  success: boolean;
  message: string | null;
}
