/**
 * Browser scenarios allowed to pass on their retry without failing `npm test`, by full title as the
 * run's summary names them ("file › group › scenario"). A flaky scenario hides a race in the app or
 * in the scenario: mend it rather than list it. Each entry says why it is here and what would end it.
 */
export const FLAKY_ALLOWED: readonly string[] = [];
