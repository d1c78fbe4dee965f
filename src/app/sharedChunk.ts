/** The phone builds load one bundle; only the web export has a shared chunk to hold back. */
export function loadSharedChunkOnDemand(): void {}
