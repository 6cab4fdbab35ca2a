/** What went wrong with an installation, in words a user can act on. */
export function installErrorText(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'DownloadStatusError') {
    return `The question bank could not be downloaded. ${message}`;
  }
  if (name === 'TypeError' || /network|failed to fetch|load failed/i.test(message)) {
    return 'The question bank could not be downloaded: the connection to the server failed.';
  }
  if (name === 'DownloadTimeoutError') return `The question bank could not be downloaded. ${message}`;
  if (name === 'FileIntegrityError') {
    return `The downloaded question bank is not the published file (${message}), so it was not installed.`;
  }
  if (name === 'DownloadIncompleteError') return 'The question bank download did not complete.';
  if (name === 'InvalidDatabaseFileError' || /not a database|malformed/i.test(message)) {
    return 'The downloaded question bank file is damaged or is not a question bank.';
  }
  const missing = /no such table: (\S+)/i.exec(message);
  if (missing) return `The downloaded question bank is incomplete: it has no "${missing[1]}" table.`;
  if (name === 'ContentCheckError') return `The downloaded question bank has a faulty entry (${message}).`;
  // A key clash can come from the file itself or from rows already on the device.
  if (/constraint/i.test(message)) {
    return 'The question bank could not be added: some of its entries clash with each other or with entries already on this device.';
  }
  if (/mismatch/i.test(message)) {
    return 'The downloaded question bank has entries of the wrong kind (for example text where a number belongs).';
  }
  return `The question bank could not be installed (${message || 'unknown error'}).`;
}
