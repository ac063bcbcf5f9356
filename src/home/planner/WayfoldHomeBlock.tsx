/** The study planner's block of the home header; it draws nothing yet. */
export function WayfoldHomeBlock() {
  return null;
}
