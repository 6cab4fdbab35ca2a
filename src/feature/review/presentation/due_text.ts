const DAY_MS = 86_400_000;

function midnight(at: number): number {
  const d = new Date(at);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** When the next review falls due, in words: "tomorrow", "in 3 days (Wed 23 Dec)". */
export function nextDueText(next: number, now: number, locale?: string): string {
  const days = Math.round((midnight(next) - midnight(now)) / DAY_MS);
  if (days <= 0) return 'later today';
  if (days === 1) return 'tomorrow';
  const date = new Intl.DateTimeFormat(locale ?? 'en-GB', { weekday: 'short', day: 'numeric', month: 'short' }).format(
    new Date(next),
  );
  return `in ${days} days (${date})`;
}

export function questionsText(n: number): string {
  return n === 1 ? '1 question' : `${n} questions`;
}
