import type { FastifyReply } from 'fastify';

// Error answers carry their messages under `errors`, keyed by field ("detail" when no field).
export type ErrorFields = Record<string, string | string[]> | string[] | string;

export const errorBody = (errors: ErrorFields) => ({ errors });

export function sendErrors(reply: FastifyReply, status: number, errors: ErrorFields) {
  return reply.code(status).type('application/json').send(errorBody(errors));
}
