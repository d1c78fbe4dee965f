/** Phones draw their first screen at once: they wait for their fonts inside the app. */
export function whenFirstDrawMayStart(draw: () => void): void {
  draw();
}
