let resolve: () => void = () => undefined;

/** Settles once the home screen has been drawn: the point from which background work may use the network. */
export const homeShown = new Promise<void>((done) => (resolve = done));

export function markHomeShown(): void {
  resolve();
}
