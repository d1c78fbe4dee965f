/*
 * Accepts complaints over POST and keeps them in a list that tests read back. A body passes the
 * schema first, then a rule on user ids that the schema does not cover, and only then joins the
 * list. Both routes reach the list through the same received() call, so what one adds the other
 * returns, author included.
 */
import { sendErrors } from '../errors';
import type { DemoModule } from '../module';
import { anyOf, integer, object, oneOf } from '../schemas';
import { requireAccount } from '../session';

// Complaints residents send about a user, a post, a request or a chat message. They are kept
// so tests can read back what arrived.

export const COMPLAINT_OBJECT_TYPES = ['user', 'newsband_post', 'request', 'chat_message'] as const;
export const MAX_COMMENT_LENGTH = 200;

export interface DemoComplaint {
  id: number;
  /** The account that complained. */
  author: number;
  comment: string;
  object_type: (typeof COMPLAINT_OBJECT_TYPES)[number];
  object_id: number | string;
  created: string;
}

const COMPLAINT_BODY = object(
  {
    comment: { type: 'string', minLength: 1, maxLength: MAX_COMMENT_LENGTH },
    object_type: oneOf(...COMPLAINT_OBJECT_TYPES),
    // A record's number, or a post's or message's uuid: never a path.
    object_id: anyOf(
      { ...integer, minimum: 1 },
      { type: 'string', pattern: '^[A-Za-z0-9][A-Za-z0-9-]{0,63}$' },
    ),
  },
  ['comment', 'object_type', 'object_id'],
);

type ComplaintBody = Pick<DemoComplaint, 'comment' | 'object_type' | 'object_id'>;

const complaints: DemoModule = async (app, { demo }) => {
  const received = demo.state('complaints', () => [] as DemoComplaint[]);

  app.post<{ Body: ComplaintBody }>(
    '/api/complain/',
    { schema: { body: COMPLAINT_BODY } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      const body = request.body;
      // The schema takes a number or a uuid-like text whatever the type, so the tie between type
      // and id is checked here: "12ab" passes for a post but gets 400 for a user.
      if (body.object_type === 'user' && !/^\d+$/.test(String(body.object_id))) {
        return sendErrors(reply, 400, { object_id: ['A user is named by a number.'] });
      }
      // Ids run 1, 2, 3 because entries are only appended; removing one would make length + 1
      // repeat an id.
      const complaint: DemoComplaint = {
        id: received().length + 1,
        author: account.id,
        comment: body.comment,
        object_type: body.object_type,
        object_id: body.object_id,
        created: new Date().toISOString(),
      };
      received().push(complaint);
      // The answer leaves out the author, which the stored record keeps.
      const { author: _author, ...answer } = complaint;
      return reply.code(201).send(answer);
    },
  );

  app.get('/__demo/complaints', async () => ({ complaints: received() }));
};

export default complaints;
