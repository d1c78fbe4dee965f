import { t } from '../i18n/i18n';

/** A failure the user was offered a retry for and did not get past. */
export class ServerError extends Error {
  readonly isServerError = true;

  constructor(message: string) {
    super(message);
    this.name = 'ServerError';
  }
}

/** A failed call of the guided wizard that carried the wizard session. */
export class WizardError extends Error {
  readonly isWizardError = true;
  readonly fields: unknown;
  readonly expired: boolean;

  constructor(fields: unknown, status: number | undefined) {
    super(t('invalidWizardFields'));
    this.name = 'WizardError';
    this.fields = fields;
    this.expired = status === 403;
  }
}

/**
 * The server no longer accepts the session and sign-out has begun. Workers treat it as any failure;
 * its text is never shown, since the sign-out reset clears the slice right after.
 */
export class SessionEndedError extends Error {
  readonly isSessionEnded = true;

  constructor() {
    super('sessionEnded');
    this.name = 'SessionEndedError';
  }
}

/** The caller gave the call up (a sign-in the resident left): its answer is never used. */
export class CallAbandonedError extends Error {
  constructor() {
    super('callAbandoned');
    this.name = 'CallAbandonedError';
  }
}

export const isServerError = (error: unknown): error is ServerError => error instanceof ServerError;

export const isWizardError = (error: unknown): error is WizardError => error instanceof WizardError;

export const isSessionEnded = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;

/** The text a failure carries: an Error's message, anything else as text. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
