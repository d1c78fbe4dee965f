// Areas that keep data of their own outside the store (the marketplace's record store) clear it
// when a session ends; they register here when they load, so sign-out needs no import of them.
type SessionEndHook = () => void;

const hooks = new Set<SessionEndHook>();

export function onSessionEnd(hook: SessionEndHook): () => void {
  hooks.add(hook);
  return () => hooks.delete(hook);
}

export function runSessionEndHooks(): void {
  for (const hook of hooks) {
    try {
      hook();
    } catch (error) {
      console.error('A session-end step failed:', error);
    }
  }
}
