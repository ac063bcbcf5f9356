/** The request to a student without a password to set one; not shown yet. */
export function CreatePasswordModalContainer() {
  return null;
}
