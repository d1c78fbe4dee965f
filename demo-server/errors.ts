import type { FastifyReply } from 'fastify';

// Error answers carry their messages under `errors`, keyed by field ("detail" when no field).
export type ErrorFields = Record<string, string | string[]> | string[] | string;

export const errorBody = (errors: ErrorFields) => ({ errors });

export function sendErrors(reply: FastifyReply, status: number, errors: ErrorFields) {
  return reply.code(status).type('application/json').send(errorBody(errors));
}

/**
 * The fields of an edit's body, or the errors that refuse it: a body that is no JSON object, a
 * field the record does not take, or nothing to change at all.
 */
export function editedFields(
  body: unknown,
  editable: readonly string[],
): { fields: Record<string, unknown> } | { errors: ErrorFields } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { errors: { detail: 'Expected a JSON object.' } };
  }
  const fields = body as Record<string, unknown>;
  const unknown = Object.keys(fields).filter((field) => !editable.includes(field));
  if (unknown.length > 0) {
    return { errors: Object.fromEntries(unknown.map((field) => [field, 'Unknown field.'])) };
  }
  if (Object.keys(fields).length === 0) return { errors: { detail: 'Nothing to change.' } };
  return { fields };
}
