/*
 * Registers the search for people who can be invited: it starts from the caller's chat state,
 * drops the caller and those who may not be offered, sorts the rest by full name and hands their
 * profile records to the shared pager.
 */
import type { FastifyInstance } from 'fastify';

import { line, object, PAGE_FIELDS } from '../../schemas';
import { listPage } from '../../listPage';
import { addableToChats } from '../userConfig';
import { profileRecord } from './store';
import type { ChatsScope } from './scope';

// The people one may add to a room.

export async function registerPeople(app: FastifyInstance, chats: ChatsScope): Promise<void> {
  const { demo, scopeOf } = chats;
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/profile/available-chat-members/',
    { schema: { querystring: object({ fullname: line(), ...PAGE_FIELDS }) } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      if (!scope) return reply;
      // Lower-cased once here, as the names are below, so " AN B" becomes "an b" and can match
      // across first and second name, as in "Jan Berg".
      const search = (request.query.fullname ?? '').trim().toLowerCase();
      // People not yet confirmed reach only the company's staff.
      const people = [...scope.state.people.values()]
        .filter((p) => p.id !== scope.account.id)
        .filter((p) => scope.account.validated || p.group === 'manager')
        .filter((p) => addableToChats(demo, p.id))
        .filter((p) => `${p.name} ${p.second_name}`.toLowerCase().includes(search))
        .sort((a, b) => `${a.name} ${a.second_name}`.localeCompare(`${b.name} ${b.second_name}`))
        .map(profileRecord);
      return listPage(people, request.query);
    },
  );
}
