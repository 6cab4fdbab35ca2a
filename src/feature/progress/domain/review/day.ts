/** The end of the local day that holds `at`: what "due today" counts up to. */
export function endOfDay(at: number): number {
  const d = new Date(at);
  d.setHours(23, 59, 59, 999);
  return d.getTime();
}
