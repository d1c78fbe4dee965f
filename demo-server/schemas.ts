import type { FastifyError, FastifyInstance, FastifyServerOptions } from 'fastify';

import { sendErrors, type ErrorFields } from './errors';

// Route schemas: Fastify checks a call's params, query and body against them before any handler
// runs, and a call that does not fit is refused with 400 in the usual error envelope.

/**
 * The validator's options. A body's values are taken as sent, never converted: the query and
 * path params, which carry text only, declare text (`digits` for numbers). Fields a schema does
 * not name are dropped.
 */
export const VALIDATOR_OPTIONS: FastifyServerOptions['ajv'] = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: true,
    useDefaults: true,
    allowUnionTypes: true,
  },
};

/** Names that reach an object's prototype when read as a field: refused wherever they appear. */
export const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'toLocaleString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
] as const;

/** Longest single-line value (names, titles, ids, flags). */
export const MAX_LINE = 255;
/** Longest text (messages, descriptions). */
export const MAX_TEXT = 20_000;
/** Most entries of a list in a body. */
export const MAX_ITEMS = 1000;

type Schema = Record<string, unknown>;

export const line = (maxLength: number = MAX_LINE): Schema => ({ type: 'string', maxLength });
export const text = (maxLength: number = MAX_TEXT): Schema => ({ type: 'string', maxLength });
export const integer: Schema = { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER };
/** A whole number written out, as query strings and paths carry it. */
export const digits: Schema = { type: 'string', pattern: '^\\d{1,15}$' };
export const boolean: Schema = { type: 'boolean' };
/** A query flag, read with `isTrue`. */
export const flag: Schema = line(16);
export const nullable = (schema: Schema): Schema => ({
  ...schema,
  type: [schema.type, 'null'].flat(),
});
export const list = (items: Schema, maxItems: number = MAX_ITEMS): Schema => ({
  type: 'array',
  items,
  maxItems,
});
export const oneOf = (...values: (string | number | boolean | null)[]): Schema => ({
  enum: values,
});
export const anyOf = (...schemas: Schema[]): Schema => ({ anyOf: schemas });

const noPrototypeNames = { not: { enum: PROTOTYPE_NAMES } };

/** An object of the named fields; others are dropped, prototype names refused. */
export const object = (properties: Record<string, Schema>, required: string[] = []): Schema => ({
  type: 'object',
  properties,
  ...(required.length > 0 && { required }),
  propertyNames: noPrototypeNames,
  additionalProperties: false,
});

/** A body that may be left out (read as `null`), or else an object of the named fields. */
export const optionalBody = (properties: Record<string, Schema>): Schema => ({
  ...object(properties),
  type: ['object', 'null'],
});

/** An object of the named fields that refuses any other field by name. */
export const strictObject = (properties: Record<string, Schema>): Schema => ({
  type: 'object',
  properties,
  propertyNames: noPrototypeNames,
  additionalProperties: { not: {} },
});

/**
 * An object whose fields its handler checks itself (edits that name an unknown field, free
 * records); only prototype names are refused here.
 */
export const openObject = (properties: Record<string, Schema> = {}): Schema => ({
  type: 'object',
  properties,
  propertyNames: noPrototypeNames,
});

/** Path params that are records' numbers; `id` when none is named. */
export function idParams(...names: string[]): Schema {
  const named = names.length > 0 ? names : ['id'];
  return object(Object.fromEntries(named.map((name) => [name, digits])), named);
}

/** Path params of plain text (names, uuids, signatures). */
export const textParams = (...names: string[]): Schema =>
  object(Object.fromEntries(names.map((name) => [name, line()])), names);

/** The paging of list answers. */
export const PAGE_FIELDS: Record<string, Schema> = { page: digits, page_size: digits };

/** A route that takes no query at all still refuses prototype names in one. */
export const noQuery: Schema = object({});

interface ValidationIssue {
  keyword: string;
  schemaPath: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
}

const fieldOf = (issue: ValidationIssue): string => {
  const named =
    issue.params.missingProperty ?? issue.params.propertyName ?? issue.params.additionalProperty;
  const path = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (typeof named === 'string') return path ? `${path}.${named}` : named;
  return path || 'detail';
};

const messageOf = (issue: ValidationIssue): string => {
  if (issue.instancePath === '' && issue.keyword === 'type') return 'Expected a JSON object.';
  // An empty text where one is needed is as missing as no field at all.
  if (issue.keyword === 'required' || (issue.keyword === 'minLength' && issue.params.limit === 1))
    return 'This field is required.';
  if (issue.keyword === 'propertyNames' || issue.schemaPath.includes('/additionalProperties'))
    return 'Unknown field.';
  if (issue.keyword === 'maxLength')
    return `Ensure this field has no more than ${String(issue.params.limit)} characters.`;
  return 'Invalid value.';
};

/** The errors of a refused call, keyed by field as every other refusal is. */
export function validationErrors(issues: readonly ValidationIssue[]): ErrorFields {
  const errors: Record<string, string[]> = Object.create(null);
  // A refused name comes with the failed check inside propertyNames too: the name's issue says it.
  for (const issue of issues.filter((one) => !one.schemaPath.includes('/propertyNames/'))) {
    const field = fieldOf(issue);
    (errors[field] ??= []).push(messageOf(issue));
  }
  const { detail, ...fields } = errors;
  return detail ? { detail: detail.join(' '), ...fields } : { ...fields };
}

/**
 * Routes check their calls against their schemas, and every error answer has one shape:
 * validation refusals keyed by field, others as `detail`.
 */
export function checkCallsWithSchemas(app: FastifyInstance): void {
  // A route that declares no query reads none, and still refuses a prototype name in one.
  app.addHook('onRoute', (route) => {
    route.schema = { ...route.schema, querystring: route.schema?.querystring ?? openObject() };
  });
  // A call without a body, or with an empty one, is checked as `null`.
  app.addHook('preValidation', async (request) => {
    if (request.body === undefined && request.routeOptions.schema?.body) request.body = null;
  });
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // A path that names no record is not found, as a router that matches numbers answers it.
    if (error.validation && error.validationContext === 'params') {
      return sendErrors(reply, 404, { detail: 'Not found.' });
    }
    if (error.validation) {
      return sendErrors(reply, 400, validationErrors(error.validation as ValidationIssue[]));
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendErrors(reply, status, { detail: error.message });
  });
}
