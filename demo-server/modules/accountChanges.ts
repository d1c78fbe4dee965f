import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { line, object, textParams } from '../schemas';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { sendPage, type RenderedPage } from '../html';

// What a resident's own account changes leave behind on the servers: the mails the platform
// sends (readable in the demo mailbox), e-mail addresses waiting for their confirmation link,
// and phone numbers confirmed by code, which a phone change must follow within ten minutes.

export const PHONE_CODE_INTERVAL_MS = 59_000;
export const PHONE_CONFIRMATION_VALID_MS = 10 * 60_000;

export interface DemoMail {
  to: string;
  subject: string;
  text: string;
  links: string[];
  at: string;
}

interface PendingEmail {
  account: number;
  email: string;
}

interface AccountChangesState {
  mails: DemoMail[];
  /** Accounts waiting for their removal link to be opened, by the link's token. */
  pendingRemovals: Map<string, number>;
  /** By the token of the confirmation link. */
  pendingEmails: Map<string, PendingEmail>;
  /** The last number each account confirmed by code, and when. */
  confirmedPhones: Map<number, { number: string; at: number }>;
  /** When each account last asked for a code to a number, keyed "account:number". */
  codeRequests: Map<string, number>;
}

function stateOf(demo: DemoContext): AccountChangesState {
  const store = demo.shared<AccountChangesState>('accountChanges', () => ({
    mails: [],
    pendingRemovals: new Map(),
    pendingEmails: new Map(),
    confirmedPhones: new Map(),
    codeRequests: new Map(),
  }));
  return store();
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function sendMail(demo: DemoContext, mail: Omit<DemoMail, 'at'>): void {
  stateOf(demo).mails.push({ ...mail, at: new Date().toISOString() });
}

/** Mails the link that makes `email` the account's address once it is opened. */
export function requestEmailChange(demo: DemoContext, account: number, email: string): void {
  const token = randomBytes(16).toString('hex');
  stateOf(demo).pendingEmails.set(token, { account, email });
  sendMail(demo, {
    to: email,
    subject: 'Bitte bestätigen Sie Ihre neue E-Mail-Adresse',
    text: 'Öffnen Sie den Link, um Ihre neue E-Mail-Adresse für Karsted Hausverwaltung zu bestätigen.',
    links: [`${demo.origin}/confirm-email/${token}/`],
  });
}

/** Mails the link that removes the account once it is opened; gives the link's token. */
export function requestAccountRemoval(demo: DemoContext, account: number): string {
  const token = randomBytes(16).toString('hex');
  stateOf(demo).pendingRemovals.set(token, account);
  const address = demo.data().accounts.find((a) => a.id === account)?.email ?? '';
  sendMail(demo, {
    to: address,
    subject: 'Löschung Ihres Kontos',
    text: 'Öffnen Sie den Link, um Ihr Konto bei Karsted Hausverwaltung endgültig zu löschen.',
    links: [`${demo.origin}/remove-account/${token}/`],
  });
  return token;
}

/** Whether another account waits for the confirmation of this address. */
export const emailPendingForOther = (demo: DemoContext, account: number, email: string) =>
  [...stateOf(demo).pendingEmails.values()].some(
    (pending) => pending.account !== account && sameAddress(pending.email, email),
  );

/** False when the account asked for a code to this number less than a minute ago; else notes it. */
export function mayRequestPhoneCode(demo: DemoContext, account: number, number: string): boolean {
  const key = `${account}:${number}`;
  const last = stateOf(demo).codeRequests.get(key);
  const now = Date.now();
  if (last !== undefined && now - last < PHONE_CODE_INTERVAL_MS) return false;
  stateOf(demo).codeRequests.set(key, now);
  return true;
}

export function notePhoneConfirmed(demo: DemoContext, account: number, number: string): void {
  stateOf(demo).confirmedPhones.set(account, { number, at: Date.now() });
}

/** Whether the account confirmed this number by code in the last ten minutes; uses it up. */
export function takePhoneConfirmation(demo: DemoContext, account: number, number: string) {
  const confirmed = stateOf(demo).confirmedPhones.get(account);
  const fits =
    !!confirmed &&
    confirmed.number === number &&
    Date.now() - confirmed.at <= PHONE_CONFIRMATION_VALID_MS;
  if (fits) stateOf(demo).confirmedPhones.delete(account);
  return fits;
}

const page = (title: string, text: string): RenderedPage => ({
  lang: 'de',
  site: 'Karsted Hausverwaltung',
  title,
  paragraphs: [text],
});

export default async function accountChanges(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;

  app.get<{ Params: { token: string } }>(
    '/confirm-email/:token/',
    { schema: { params: textParams('token') } },
    async (request, reply) => {
      const changes = stateOf(demo);
      const pending = changes.pendingEmails.get(request.params.token);
      const account = pending && demo.data().accounts.find((a) => a.id === pending.account);
      const taken =
        !!pending &&
        demo
          .data()
          .accounts.some((a) => a.id !== pending.account && sameAddress(a.email, pending.email));
      if (!pending || !account || taken) {
        return sendPage(
          reply,
          page('Link ungültig', 'Dieser Bestätigungslink ist abgelaufen oder wurde schon benutzt.'),
          404,
        );
      }
      changes.pendingEmails.delete(request.params.token);
      account.email = pending.email;
      return sendPage(
        reply,
        page(
          'E-Mail-Adresse bestätigt',
          `Ihre neue E-Mail-Adresse ${pending.email} ist bestätigt. Sie können sich jetzt mit ihr anmelden.`,
        ),
      );
    },
  );

  // The account leaves the demo data: its session is refused and it can no longer sign in.
  app.get<{ Params: { token: string } }>(
    '/remove-account/:token/',
    { schema: { params: textParams('token') } },
    async (request, reply) => {
      const changes = stateOf(demo);
      const account = changes.pendingRemovals.get(request.params.token);
      const accounts = demo.data().accounts;
      const index = accounts.findIndex((a) => a.id === account);
      if (account === undefined || index < 0) {
        return sendPage(
          reply,
          page('Link ungültig', 'Dieser Link ist abgelaufen oder wurde schon benutzt.'),
          404,
        );
      }
      changes.pendingRemovals.delete(request.params.token);
      accounts.splice(index, 1);
      return sendPage(reply, page('Konto gelöscht', 'Ihr Konto und Ihre Daten wurden gelöscht.'));
    },
  );

  // Test switch: the mails the platform sent, to one address or to everyone.
  app.get<{ Querystring: { to?: string } }>(
    '/__demo/mail',
    { schema: { querystring: object({ to: line() }) } },
    async (request, reply) => {
      const to = request.query.to;
      if (to !== undefined && typeof to !== 'string') {
        return sendErrors(reply, 400, { to: 'One address.' });
      }
      const mails = stateOf(demo).mails.filter((mail) => !to || sameAddress(mail.to, to));
      return { mails };
    },
  );
}
