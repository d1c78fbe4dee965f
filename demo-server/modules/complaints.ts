import { sendErrors } from '../errors';
import type { DemoModule } from '../module';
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

const REQUIRED = 'This field is required.';
const OBJECT_ID = /^[A-Za-z0-9][A-Za-z0-9-]{0,63}$/;

type Body = Record<string, unknown>;

/** Field errors of a complaint body, none when it is valid. */
export function complaintErrors(body: unknown): Record<string, string[]> | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { detail: ['A JSON object is expected.'] };
  }
  const { comment, object_type: type, object_id: id } = body as Body;
  const errors: Record<string, string[]> = {};
  if (typeof comment !== 'string' || comment.length === 0) errors.comment = [REQUIRED];
  else if (comment.length > MAX_COMMENT_LENGTH) {
    errors.comment = [`Ensure this field has no more than ${MAX_COMMENT_LENGTH} characters.`];
  }
  if (type === undefined || type === null) errors.object_type = [REQUIRED];
  else if (!(COMPLAINT_OBJECT_TYPES as readonly unknown[]).includes(type)) {
    errors.object_type = [`"${String(type)}" is not a valid choice.`];
  }
  if (id === undefined || id === null || id === '') errors.object_id = [REQUIRED];
  else if (
    !(typeof id === 'number' && Number.isSafeInteger(id) && id > 0) &&
    !(typeof id === 'string' && OBJECT_ID.test(id))
  ) {
    errors.object_id = ['A valid id is required.'];
  } else if (type === 'user' && !/^\d+$/.test(String(id))) {
    errors.object_id = ['A user is named by a number.'];
  }
  return Object.keys(errors).length ? errors : null;
}

const complaints: DemoModule = async (app, { demo }) => {
  const received = demo.state('complaints', () => [] as DemoComplaint[]);

  app.post('/api/complain/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    const errors = complaintErrors(request.body);
    if (errors) return sendErrors(reply, 400, errors);
    const body = request.body as Body;
    const complaint: DemoComplaint = {
      id: received().length + 1,
      author: account.id,
      comment: body.comment as string,
      object_type: body.object_type as DemoComplaint['object_type'],
      object_id: body.object_id as number | string,
      created: new Date().toISOString(),
    };
    received().push(complaint);
    const { author: _author, ...answer } = complaint;
    return reply.code(201).send(answer);
  });

  app.get('/__demo/complaints', async () => ({ complaints: received() }));
};

export default complaints;
