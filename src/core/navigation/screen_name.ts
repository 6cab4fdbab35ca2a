/** Name of a screen: the file name of a `<Name>.page.ts` or `<Name>.screen.tsx` module. */
export type ScreenName = string;
