/*
 * Describes three privacy settings as data, so that one screen can draw any of them: the config
 * field, its title key and its options. Each option carries its value and a test that tells from
 * the user's config whether it is ticked. selectUserConfig supplies the config that these tests
 * and the key functions read.
 */
import type { RootState } from '../../../store/rootReducer';

/** The user's settings record, as start-up loads it and each change merges into it. */
export interface UserConfig {
  hide_address?: boolean;
  contacts_visibility?: string;
  allow_add_to_chat?: boolean;
  email_notification_period?: unknown;
  [field: string]: unknown;
}

/**
 * One shared object, because a new one on each call would look like a change to useSelector and
 * cause needless renders.
 */
const NO_CONFIG: UserConfig = Object.freeze({});

export const selectUserConfig = (state: RootState): UserConfig =>
  (state.init.user.config as UserConfig | undefined) ?? NO_CONFIG;

/**
 * These values double as the text keys of their options in CONTACTS_CHOICE.
 */
export const CONTACTS_VISIBILITIES = ['show_to_all', 'show_to_friends_only', 'hide_for_all'];

/**
 * Only a strict true counts as private, in step with the ticks of ADDRESS_CHOICE.
 */
export const addressKey = (config: UserConfig) =>
  config.hide_address === true ? 'addressPrivate' : 'addressPublic';

export const messagesKey = (config: UserConfig) =>
  config.allow_add_to_chat === true ? 'privacy_messages_allow' : 'privacy_messages_deny';

export interface PrivacyOption {
  /** A text key. */
  title: string;
  value: boolean | string;
  ticked: (config: UserConfig) => boolean;
}

export interface PrivacyChoice {
  field: 'hide_address' | 'contacts_visibility' | 'allow_add_to_chat';
  titleKey: string;
  options: readonly PrivacyOption[];
}

export const ADDRESS_CHOICE: PrivacyChoice = {
  field: 'hide_address',
  titleKey: 'addressPrivacy',
  options: [
    { title: 'addressPrivate', value: true, ticked: (c) => c.hide_address === true },
    // An absent field counts as visible.
    { title: 'addressPublic', value: false, ticked: (c) => c.hide_address !== true },
  ],
};

export const CONTACTS_CHOICE: PrivacyChoice = {
  field: 'contacts_visibility',
  titleKey: 'contactsPrivacy',
  options: CONTACTS_VISIBILITIES.map((value) => ({
    title: value,
    value,
    ticked: (c: UserConfig) => c.contacts_visibility === value,
  })),
};

/**
 * Both tests ask for an explicit boolean, so an absent field ticks neither option.
 */
export const MESSAGES_CHOICE: PrivacyChoice = {
  field: 'allow_add_to_chat',
  titleKey: 'messagesPrivacy',
  options: [
    { title: 'privacy_messages_allow', value: true, ticked: (c) => c.allow_add_to_chat === true },
    { title: 'privacy_messages_deny', value: false, ticked: (c) => c.allow_add_to_chat === false },
  ],
};
