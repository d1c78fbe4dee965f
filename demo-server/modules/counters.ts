import type { DemoAccount } from '../accounts';
import type { DemoModule } from '../module';
import { requireAccount } from '../session';
import { unreadChatsOf } from './chats';
import { unreadPostsOf } from './feed';
import { unviewedRequestsOf } from './requests';

// What waits for each demo resident: unread chats, unviewed requests, friend invitations and
// unread posts, as the badges of the tab bar, the drawer and the app icon show them. Unread chats,
// unread posts and unviewed requests follow their areas (the table gives their numbers at start);
// friend invitations are fixed until their area lands.

export interface DemoCounters {
  unviewed_requests: number;
  friend_invites: number;
  unread_posts: number;
}

export const DEMO_COUNTERS: Readonly<Record<DemoAccount['role'], DemoCounters>> = {
  dweller: { unviewed_requests: 1, friend_invites: 1, unread_posts: 4 },
  landlord: { unviewed_requests: 3, friend_invites: 0, unread_posts: 2 },
  limited: { unviewed_requests: 0, friend_invites: 0, unread_posts: 1 },
  manager: { unviewed_requests: 7, friend_invites: 2, unread_posts: 0 },
};

const counters: DemoModule = async (app, { demo }) => {
  const byAccount = demo.state(
    'counters',
    (data) =>
      new Map<number, DemoCounters>(
        data.accounts.map((account) => [account.id, { ...DEMO_COUNTERS[account.role] }]),
      ),
  );
  const countersOf = (account: DemoAccount) =>
    byAccount().get(account.id) ?? { ...DEMO_COUNTERS[account.role] };

  app.get('/api/chatroom/counters/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    return { unread_chats: unreadChatsOf(demo, account.id) };
  });

  app.get('/api/profile/counters/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    const { friend_invites } = countersOf(account);
    return {
      unread_posts: unreadPostsOf(demo, account),
      unviewed_requests: unviewedRequestsOf(demo, account),
      friend_invites,
    };
  });
};

export default counters;
