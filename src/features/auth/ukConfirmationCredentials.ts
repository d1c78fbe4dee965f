import type { LoginCredentials } from './loginSlice';

// The username and password the company confirmation signs in with. They stay in memory only,
// never in route params, so no web address or navigation history can hold them.
let held: LoginCredentials | null = null;

export const UkConfirmationCredentials = {
  hold(credentials: LoginCredentials): void {
    held = { ...credentials };
  },
  read(): LoginCredentials | null {
    return held;
  },
  clear(): void {
    held = null;
  },
};
