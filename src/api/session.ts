import { SessionEndedError } from './errors';

// The boundary between one signed-in session and the next. Every call, token operation and popup
// takes the session in force when it starts; once sign-out has ended that session, nothing it
// started may write storage, the token stores or the state, raise a popup or be sent again.

let current = 0;
const endListeners = new Set<() => void>();

export interface Session {
  /** Whether sign-out has not ended this session yet. */
  readonly active: () => boolean;
  /** Fails with the session-ended error once sign-out has ended this session. */
  readonly check: () => void;
}

/** The session in force now, for work that is about to start. */
export function currentSession(): Session {
  const id = current;
  const active = () => id === current;
  return {
    active,
    check() {
      if (!active()) throw new SessionEndedError();
    },
  };
}

/** Sign-out: whatever is still under way belongs to the ended session from here on. */
export function endSession(): void {
  current += 1;
  for (const listener of [...endListeners]) {
    try {
      listener();
    } catch (error) {
      console.error('Error ending the session:', error);
    }
  }
}

/** Runs `listener` at every sign-out; gives back the removal. */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}
