/** The advice that live coding works better on a computer; not shown yet. */
export function LiveCodingWarningModal() {
  return null;
}
