/*
 * Fetches the two counter answers from the server; one profile call carries three counters, and
 * both the answer and its fields may be missing.
 */
import { getApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';

export interface ChatCounters {
  unread_chats?: number;
}

export interface ProfileCounters {
  unread_posts?: number;
  unviewed_requests?: number;
  friend_invites?: number;
}

export class BadgeCountersService {
  static getChatCounters() {
    return getApi<ChatCounters | undefined>(apiEndpoints.chatroomCounters());
  }

  static getProfileCounters() {
    return getApi<ProfileCounters | undefined>(apiEndpoints.profileCounters());
  }
}
