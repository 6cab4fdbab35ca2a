/** The hub's categories, in tile order. */
export enum Tab0Pages {
  NORMAL = 'NORMAL',
  PRACTICE = 'PRACTICE',
  MCQ = 'MCQ',
  APPROACH = 'APPROACH',
}

/** The label of a category, on its tile and on the chapter sheet's start button. */
export function tab0Label(page: Tab0Pages | undefined | null): string {
  switch (page) {
    case Tab0Pages.NORMAL:
      return 'Normal Value';
    case Tab0Pages.PRACTICE:
      return 'Practice Q/A';
    case Tab0Pages.MCQ:
      return 'Clinical MCQ';
    case Tab0Pages.APPROACH:
      return 'Approach To Patients';
    default:
      return 'Unexpected Error';
  }
}

/** Grid columns for a screen width: 7 over 1000, 5 over 600, else 2. */
export function columnsFor(width: number): number {
  if (width > 1000) return 7;
  if (width > 600) return 5;
  return 2;
}
