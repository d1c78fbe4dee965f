import type { FastifyReply } from 'fastify';

// Error answers carry their messages under `errors`, keyed by field ("detail" when no field).
export type ErrorFields = Record<string, string | string[]> | string[] | string;

export const errorBody = (errors: ErrorFields) => ({ errors });

export function sendErrors(reply: FastifyReply, status: number, errors: ErrorFields) {
  return reply.code(status).type('application/json').send(errorBody(errors));
}

/**
 * The fields of an edit's body (an object, as its route's schema checks), or the errors that
 * refuse it: a field the record does not take, or nothing to change at all.
 */
export function editedFields(
  fields: Record<string, unknown>,
  editable: readonly string[],
): { fields: Record<string, unknown> } | { errors: ErrorFields } {
  const unknown = Object.keys(fields).filter((field) => !editable.includes(field));
  if (unknown.length > 0) {
    return { errors: Object.fromEntries(unknown.map((field) => [field, 'Unknown field.'])) };
  }
  if (Object.keys(fields).length === 0) return { errors: { detail: 'Nothing to change.' } };
  return { fields };
}
