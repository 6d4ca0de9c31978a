/**
 * How browsers word the failure of a dynamic import whose file (or a file it imports) could not be
 * fetched: Chromium, Firefox and Safari in turn, then the wording of older bundlers' loaders.
 */
const CODE_LOAD_MESSAGES = [
  /failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /importing a module script failed/i,
  /loading chunk [\w-]+ failed/i,
];

/** Whether an error says that a part of the app's code could not be fetched (offline, as a rule). */
export function isCodeLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) {
    return false;
  }
  return error.name === 'ChunkLoadError' || CODE_LOAD_MESSAGES.some((wording) => wording.test(error.message));
}
