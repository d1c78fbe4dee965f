import type { DemoAccount } from '../accounts';
import type { DemoModule } from '../module';
import { requireAccount } from '../session';
import { unreadChatsOf } from './chats';
import { unreadPostsOf } from './feed';
import { friendInvitesOf } from './people';
import { unviewedRequestsOf } from './requests';

// What waits for each demo resident: unread chats, unviewed requests, friend invitations and
// unread posts, as the badges of the tab bar, the drawer and the app icon show them. Unread chats,
// unread posts, unviewed requests and friend invitations follow their areas (the table gives the
// numbers of posts and requests at start).

export interface DemoCounters {
  unviewed_requests: number;
  unread_posts: number;
}

export const DEMO_COUNTERS: Readonly<Record<DemoAccount['role'], DemoCounters>> = {
  dweller: { unviewed_requests: 1, unread_posts: 4 },
  landlord: { unviewed_requests: 3, unread_posts: 2 },
  limited: { unviewed_requests: 0, unread_posts: 1 },
  manager: { unviewed_requests: 7, unread_posts: 0 },
};

const counters: DemoModule = async (app, { demo }) => {
  app.get('/api/chatroom/counters/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    return { unread_chats: unreadChatsOf(demo, account.id) };
  });

  app.get('/api/profile/counters/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    return {
      unread_posts: unreadPostsOf(demo, account),
      unviewed_requests: unviewedRequestsOf(demo, account),
      friend_invites: friendInvitesOf(demo, account.id),
    };
  });
};

export default counters;
