import type { DemoContext } from '../context';
import { boolean, oneOf, strictObject } from '../schemas';

// Every account's settings record, in one place: the profile module serves and changes it, and
// whatever shows one resident to another (chat member search, the people directory) reads it.

export const CONTACTS_VISIBILITIES = [
  'show_to_all',
  'show_to_friends_only',
  'hide_for_all',
] as const;
export type ContactsVisibility = (typeof CONTACTS_VISIBILITIES)[number];

/** The system's e-mail notification periods, name to value (minutes; 0 sends none), in order. */
export const EMAIL_PERIODS: Readonly<Record<string, number>> = {
  '10min': 10,
  hourly: 60,
  daily: 1440,
  weekly: 10080,
  never: 0,
};

export interface UserConfig {
  hide_address: boolean;
  contacts_visibility: ContactsVisibility;
  allow_add_to_chat: boolean;
  email_notification_period: number;
}

export const defaultUserConfig = (): UserConfig => ({
  hide_address: false,
  contacts_visibility: 'show_to_friends_only',
  allow_add_to_chat: true,
  email_notification_period: EMAIL_PERIODS.daily,
});

/** The fields of the record, each with the values it takes; no other field is taken. */
export const USER_CONFIG_BODY = strictObject({
  hide_address: boolean,
  contacts_visibility: oneOf(...CONTACTS_VISIBILITIES),
  allow_add_to_chat: boolean,
  email_notification_period: oneOf(...Object.values(EMAIL_PERIODS)),
});

function configsOf(demo: DemoContext): Map<number, UserConfig> {
  const store = demo.shared('userConfigs', () => new Map<number, UserConfig>());
  return store();
}

/** An account's settings; one never changed has the defaults. */
export const userConfigOf = (demo: DemoContext, account: number): UserConfig =>
  configsOf(demo).get(account) ?? defaultUserConfig();

export function changeUserConfig(
  demo: DemoContext,
  account: number,
  change: Partial<UserConfig>,
): UserConfig {
  const merged = { ...userConfigOf(demo, account), ...change };
  configsOf(demo).set(account, merged);
  return merged;
}

/** Whether others may add the account to chats. */
export const addableToChats = (demo: DemoContext, account: number): boolean =>
  userConfigOf(demo, account).allow_add_to_chat;
