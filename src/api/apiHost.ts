/**
 * What the server client needs of the layers above it: popups, sign-out and what is shown. The
 * app registers it once at start-up, so the client imports nothing above itself.
 */
export interface ApiHost {
  /** Shows a popup with the message key and its buttons; `onDismiss` runs if it closes unanswered. */
  showPopup(
    text: string,
    props: { btnText: string; onOk: () => void; onCancel: () => void; onDismiss: () => void },
  ): void;
  /** Closes every popup. */
  resetPopups(): void;
  /** Ends the session the server no longer accepts. */
  signOut(): void;
}

let host: ApiHost | null = null;

export function registerApiHost(next: ApiHost | null): void {
  host = next;
}

export function apiHost(): ApiHost {
  if (!host) throw new Error('The server client has no host: registerApiHost runs at start-up');
  return host;
}
