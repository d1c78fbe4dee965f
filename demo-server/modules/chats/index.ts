import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../../context';
import { registerRooms } from './rooms';
import { registerMembers } from './members';
import { registerMessages } from './messages';
import { registerPeople } from './people';
import { registerFiles } from './files';
import { chatsScope } from './scope';

// Chat rooms of residents and the company: members, messages page by page in both directions,
// read marks, the first message that opens a room, and the people one may add.
// One file per resource; they share one scope.

export default async function chats(app: FastifyInstance, options: { demo: DemoContext }) {
  const scope = chatsScope(options.demo);
  await registerRooms(app, scope);
  await registerMembers(app, scope);
  await registerMessages(app, scope);
  await registerPeople(app, scope);
  await registerFiles(app, scope);
}

export {
  type ChatMember,
  type ChatMessage,
  type ChatRoomState,
  type ChatsState,
  createChatsState,
  chatsOf,
  unreadChatsOf,
  profileRecord,
  type Discussion,
  discussionOf,
} from './store';
