/*
 * Serves the routes for rating a closed request, reviewing it and reading its change log. The
 * order of calls matters: the main rating comes first, a review is then created from that rating's
 * id, and extra ratings are added to the review by its uuid. Visibility is always decided by the
 * request, also for reviews, and changes are left to the owner. State is built from the seeds and
 * the requests' state, with which it shares the counter for rating ids. A review's answer is put
 * together at reading time from the request, the documents and the chats.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  anyOf,
  digits,
  flag,
  idParams,
  integer,
  line,
  list,
  object,
  openObject,
  PAGE_FIELDS,
  text,
  textParams,
} from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { editedFields, sendErrors } from '../errors';
import { listPage } from '../listPage';
import type { DemoModule } from '../module';
import { escapeHtml, FORBIDDEN_KEY, isTrue } from '../queryHelpers';
import { requireAccount } from '../session';
import { discussionOf } from './chats';
import { STATUS } from './requestData';
import { maySeeRequest, peopleOf, requestsOf, type DemoRequest } from './requests';
import {
  HEATING_LOG,
  HEATING_REQUEST,
  IN_PROGRESS_LOG,
  REVIEW_SEEDS,
  REVIEWED_REQUEST,
  statusName,
  type LogSeed,
} from './reviewData';

// Ratings and reviews of closed requests, and the requests' change logs. A request's main
// rating lives with the request (the lists show it); the extra ratings of the management
// company and the contractor live with the review they were given in.

export const MAX_REVIEW_LENGTH = 2000;
const RATING_TYPES = { main: 1, uk: 2, service: 3 } as const;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Its id comes from the same counter as the main ratings' ids, so the PATCH route can find either
 * sort by id alone.
 */
interface ExtraRating {
  id: number;
  value: number;
  rating_type: 2 | 3;
}

/**
 * Holds neither the main rating nor the discussion; reviewRecord looks both up for each answer, so
 * they can't go stale here.
 */
interface DemoReview {
  uuid: string;
  request: number;
  owner: number;
  created: string;
  text: string;
  files: number[];
  extra: ExtraRating[];
}

interface LogEntry {
  uuid: string;
  changed_field: string;
  prev_value: unknown;
  curr_value: unknown;
  text: string;
  timestamp: string;
  owner: number;
}

/**
 * Logs are keyed by request id, each list oldest first.
 */
interface ReviewsState {
  reviews: DemoReview[];
  logs: Map<number, LogEntry[]>;
}

/**
 * Drops the milliseconds: a time ending in 10:00:00.123Z comes out ending in 10:00:00Z.
 */
const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Turns a seed's day counts into times relative to now. The index is not the bare array position:
 * callers add the request's id times 100, so the first entry of request 2041 gets 204100 + 1,
 * padded to 000000204101. This keeps uuids apart between requests for up to a hundred entries
 * each, and the same on every start.
 */
function logOf(seed: LogSeed, index: number, now: number): LogEntry {
  // Due dates count days back from now, so 58 lies 58 days ago and -3 is three days ahead. A
  // missing or null date becomes null.
  const dueDate = (value: unknown) =>
    typeof value === 'number' ? iso(now - value * DAY_MS) : (value ?? null);
  const isDue = seed.changed_field === 'due_date';
  return {
    uuid: `a9e10000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
    changed_field: seed.changed_field,
    prev_value: isDue ? dueDate(seed.prev_value) : (seed.prev_value ?? null),
    curr_value: isDue ? dueDate(seed.curr_value) : (seed.curr_value ?? null),
    text: seed.text ?? '',
    timestamp: iso(now - seed.ago * DAY_MS),
    owner: seed.by,
  };
}

function createState(demo: DemoContext): ReviewsState {
  const now = Date.now();
  const requests = requestsOf(demo);
  // Takes over the requests' counter and hands it back after numbering the seeded extra ratings.
  // If it stood at 500, two ratings would get 500 and 501 and the next new rating 502; without
  // handing it back, ids would be given twice.
  let nextId = requests.nextRatingId;
  // Files and extra ratings are copied, so later edits change the state and leave the seed
  // constants as they were.
  const reviews = REVIEW_SEEDS.map((seed) => ({
    uuid: seed.uuid,
    request: seed.request,
    owner: seed.owner,
    created: iso(now - seed.created * DAY_MS),
    text: seed.text,
    files: [...seed.files],
    extra: seed.extra.map((rating) => ({ ...rating, id: nextId++ })),
  }));
  requests.nextRatingId = nextId;
  const logs = new Map<number, LogEntry[]>();
  for (const request of requests.requests) {
    logs.set(request.id, request.id === REVIEWED_REQUEST ? [] : basicHistory(request));
  }
  // Replaces the empty list set in the loop; the call after it likewise replaces the basic history
  // of the heating request.
  logs.set(
    REVIEWED_REQUEST,
    HEATING_LOG.map((seed, i) => logOf(seed, REVIEWED_REQUEST * 100 + i, now)),
  );
  logs.set(
    HEATING_REQUEST,
    IN_PROGRESS_LOG.map((seed, i) => logOf(seed, HEATING_REQUEST * 100 + i, now)),
  );
  return { reviews, logs };
}

/** What every other request went through: its people and the steps to its status. */
function basicHistory(request: DemoRequest): LogEntry[] {
  const created = Date.parse(request.created);
  const updated = Date.parse(request.updated);
  const steps: Omit<LogEntry, 'uuid'>[] = [];
  // A share of the time between creation and last update: with ten hours between them, 0.3 falls
  // three hours after creation and 1 on the update itself.
  const at = (share: number) => iso(created + (updated - created) * share);
  // A request without assignees has its steps credited to its owner.
  const staff = request.assignees[0] ?? request.owner;
  // An opened request gets no entry, a scheduled one gets this step, and a closed one gets this
  // step and the next, so a rejected request also passes through scheduled.
  if (request.status !== STATUS.opened) {
    steps.push({
      changed_field: 'status',
      prev_value: statusName(STATUS.opened),
      curr_value: statusName(STATUS.scheduled),
      text: '',
      timestamp: at(0.3),
      owner: staff,
    });
  }
  if (request.status === STATUS.completed || request.status === STATUS.rejected) {
    steps.push({
      changed_field: 'status',
      prev_value: statusName(STATUS.scheduled),
      curr_value: statusName(request.status),
      text: '',
      timestamp: at(1),
      owner: staff,
    });
  }
  return steps.map((step, i) => ({
    ...step,
    uuid: `a9e10000-0000-4000-8000-${String(request.id * 100 + i + 1).padStart(12, '0')}`,
  }));
}

/**
 * Handlers call this at each use and don't keep the result, so they work on whatever state the
 * context holds at that moment.
 */
function reviewsOf(demo: DemoContext): ReviewsState {
  const read = demo.shared('reviews', () => createState(demo));
  return read();
}

/**
 * Rejected counts as closed too, so such a request can be rated and reviewed.
 */
const isClosed = (request: DemoRequest) =>
  request.status === STATUS.completed || request.status === STATUS.rejected;

/**
 * Without a rating this yields the request's empty rating value itself, not a record.
 */
const mainRatingRecord = (request: DemoRequest) =>
  request.rating && {
    id: request.rating.id,
    value: request.rating.value,
    rating_type: RATING_TYPES.main,
    requests: [request.id],
  };

/**
 * Appending keeps the list oldest first. The list is set again at the end for a request that had
 * none yet, such as one added after the state was built.
 */
function addLog(state: ReviewsState, request: DemoRequest, owner: number, field: string) {
  const entries = state.logs.get(request.id) ?? [];
  entries.push({
    uuid: randomUUID(),
    changed_field: field,
    prev_value: null,
    curr_value: null,
    text: '',
    timestamp: iso(Date.now()),
    owner,
  });
  state.logs.set(request.id, entries);
}

/**
 * The range check for extra ratings in a review's PATCH, whose schema asks for any integer: 0, 6
 * and a missing value fail here.
 */
const isRatingValue = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5;

interface Body {
  value?: number;
  rating_type?: number;
  requests?: (number | string)[];
  feedback_ratings?: string[];
  rating?: number;
  text?: string;
  files?: number[];
  extra_ratings?: { id?: number; value?: number }[];
}
type Query = { Querystring: Record<string, string | undefined> };

const RATING_VALUE = { type: 'integer', minimum: 1, maximum: 5 };
/**
 * Only value is required. A body without rating_type passes the schema and is refused at the end
 * of the handler.
 */
const RATING_BODY = object(
  {
    value: RATING_VALUE,
    rating_type: integer,
    type: integer,
    requests: list(anyOf(integer, digits), 10),
    feedback_ratings: list(line(64), 10),
  },
  ['value'],
);
const REVIEW_FIELDS = {
  text: text(MAX_REVIEW_LENGTH),
  files: list(integer),
  extra_ratings: list(object({ id: integer, value: integer }), 10),
};
const REVIEW_PARAMS = textParams('uuid');
/**
 * Shared by both lists, which filter by different names: ratings read request, reviews read
 * requests.
 */
const LIST_QUERY = object({ request: digits, requests: digits, ...PAGE_FIELDS });
type ById = { Params: { id: string }; Querystring: Record<string, string | undefined> };
type ByUuid = { Params: { uuid: string }; Querystring: Record<string, string | undefined> };

const reviews: DemoModule = async (app, { demo }) => {
  const requests = () => requestsOf(demo).requests;
  const state = () => reviewsOf(demo);
  // Compares as text because ids arrive as numbers in bodies and as strings in urls: 3044 and
  // '3044' both match. A missing id becomes 'undefined' and matches nothing.
  const findRequest = (id: unknown) => requests().find((r) => String(r.id) === String(id));

  // An id without a person still gets the full shape, with a blank name, so answers keep their
  // fields.
  function person(id: number) {
    return peopleOf(demo.data()).get(id) ?? { id, user: id, fullname: '', group: 'dweller' };
  }

  // The result depends on the viewer, who decides the file records, the discussion and the
  // permissions, so it can't be reused for another account.
  function reviewRecord(review: DemoReview, viewer: DemoAccount, request: FastifyRequest) {
    const item = findRequest(review.request);
    const documents = demo.links.documents;
    const discussion = discussionOf(demo, { post: review.uuid }, viewer, request, 0, true);
    return {
      uuid: review.uuid,
      created: review.created,
      owner_obj: person(review.owner),
      request: { id: review.request, request_no: item?.request_no },
      rating: item?.rating?.id ?? null,
      rating_obj: item ? mainRatingRecord(item) : null,
      extra_ratings: review.extra.map((rating) => ({ ...rating })),
      text: review.text,
      file_objs: review.files.flatMap((id) => {
        // A file without a record for this viewer is left out, so file_objs can be shorter than
        // the review's file list. Without the documents module it is empty.
        const record = documents?.record(id, viewer, request);
        return record ? [record] : [];
      }),
      chat: discussion.chat,
      comment_count: discussion.comment_count,
      permissions: {
        can_edit: review.owner === viewer.id,
        can_add_comment: viewer.validated || viewer.role === 'manager',
      },
    };
  }

  // A review whose request can't be found is hidden as well.
  const maySeeReview = (account: DemoAccount, review: DemoReview) => {
    const item = findRequest(review.request);
    return !!item && maySeeRequest(demo.data(), account, item);
  };

  // Registered once at setup, but the state is read only when the callback runs. It returns
  // undefined for a uuid that belongs to no review.
  demo.links.discussions.push((uuid, account) => {
    const review = state().reviews.find((r) => r.uuid === uuid);
    if (!review) return undefined;
    // Not the caller's to see counts as unknown, as the review itself answers.
    if (!maySeeReview(account, review)) return undefined;
    // The same condition as can_add_comment in reviewRecord; the two have to change together, or
    // the answer would promise what is then refused.
    return account.validated || account.role === 'manager' ? 'comment' : 'refused';
  });

  /** The review, or an answer sent: 404 when unknown or not the caller's to see. */
  function lookUpReview(request: FastifyRequest<ByUuid>, reply: FastifyReply) {
    // An undefined result means that the reply has been sent already, so callers must return at
    // once.
    const account = requireAccount(request, reply, demo.data());
    if (!account) return undefined;
    const review = state().reviews.find((r) => r.uuid === request.params.uuid);
    if (!review || !maySeeReview(account, review)) {
      return void sendErrors(reply, 404, { detail: 'Not found.' });
    }
    return { account, review };
  }

  /** Files given for a review: the ones it holds or the caller's own uploads; none on error. */
  function filesOf(given: unknown, account: DemoAccount, held: number[]): number[] | undefined {
    const documents = demo.links.documents;
    if (!Array.isArray(given) || !given.every((id) => Number.isSafeInteger(id))) return undefined;
    // Files the review holds are tested first, so attach is called just for new ones and keeping
    // an old file needs no new upload.
    if (!given.every((id) => held.includes(id) || documents?.attach(id, account))) return undefined;
    // Repeats are dropped, so [7, 7, 9] becomes [7, 9]. An empty list comes back as an empty
    // array, which is truthy and thus differs from the undefined of a refusal.
    return [...new Set(given as number[])];
  }

  // ---- ratings

  app.get<Query>(
    '/api/ratings/',
    { schema: { querystring: LIST_QUERY } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      // requireAccount has answered by now; returning the reply tells Fastify that nothing more is
      // to be sent.
      if (!account) return reply;
      const item = findRequest(request.query.request);
      // An unknown, unrated or unseen request gives an empty page and no error.
      const found =
        item && item.rating && maySeeRequest(demo.data(), account, item)
          ? [mainRatingRecord(item)]
          : [];
      return listPage(found, request.query);
    },
  );

  app.post<{ Body: Body & { value: number } }>(
    '/api/ratings/',
    { schema: { body: RATING_BODY } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      const body = request.body;
      const { value, rating_type: kind } = body;
      if (kind === RATING_TYPES.main) {
        const ids = body.requests ?? [];
        // Exactly one id is accepted: an empty list and [7, 7] both end in the 400 below. A
        // request the account may not see gets that answer too, so the reply doesn't tell that it
        // exists.
        const item = ids.length === 1 ? findRequest(ids[0]) : undefined;
        if (!item || !maySeeRequest(demo.data(), account, item)) {
          return sendErrors(reply, 400, { requests: 'Give the one request to rate.' });
        }
        if (item.owner !== account.id || !isClosed(item)) {
          return sendErrors(reply, 403, { detail: FORBIDDEN_KEY });
        }
        if (item.rating) {
          return sendErrors(reply, 400, { requests: 'The request is rated already.' });
        }
        // Set on the request object itself, which is why the lists of requests show the rating
        // without a further step.
        item.rating = { id: requestsOf(demo).nextRatingId++, value };
        addLog(state(), item, account.id, 'ratings');
        return reply.code(201).send(mainRatingRecord(item));
      }
      if (kind === RATING_TYPES.uk || kind === RATING_TYPES.service) {
        const uuids = body.feedback_ratings ?? [];
        const review =
          uuids.length === 1 ? state().reviews.find((r) => r.uuid === uuids[0]) : undefined;
        if (!review || !maySeeReview(account, review)) {
          return sendErrors(reply, 400, { feedback_ratings: 'Give the one review to rate in.' });
        }
        if (review.owner !== account.id) return sendErrors(reply, 403, { detail: FORBIDDEN_KEY });
        // One rating per kind and review; a later change goes through PATCH. Without this, a
        // review could hold two values for the same kind.
        if (review.extra.some((rating) => rating.rating_type === kind)) {
          return sendErrors(reply, 400, { rating_type: 'The review holds this rating already.' });
        }
        const rating: ExtraRating = {
          id: requestsOf(demo).nextRatingId++,
          value,
          rating_type: kind,
        };
        review.extra.push(rating);
        return reply.code(201).send({ ...rating, feedback_ratings: [review.uuid] });
      }
      return sendErrors(reply, 400, { rating_type: 'Unknown kind of rating.' });
    },
  );

  app.patch<ById & { Body: { value: number } }>(
    '/api/ratings/:id/',
    { schema: { params: idParams(), body: object({ value: RATING_VALUE }, ['value']) } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      const id = Number(request.params.id);
      const { value } = request.body;
      // Ids come from one counter, so at most one of the two searches finds something: a main
      // rating through its request or an extra one through its review.
      const item = requests().find((r) => r.rating?.id === id);
      const review = state().reviews.find((r) => r.extra.some((rating) => rating.id === id));
      const visible = item
        ? maySeeRequest(demo.data(), account, item)
        : !!review && maySeeReview(account, review);
      // Visibility is tested before ownership: an unseen rating answers 404, a seen one of someone
      // else's 403. Past this line, a missing item means that the review exists, which the review!
      // uses below rely on.
      if (!visible) return sendErrors(reply, 404, { detail: 'Not found.' });
      if ((item ? item.owner : review!.owner) !== account.id) {
        return sendErrors(reply, 403, { detail: FORBIDDEN_KEY });
      }
      // Only a main rating's change is logged; an extra rating is changed in place without an
      // entry.
      if (item) {
        item.rating = { id, value };
        addLog(state(), item, account.id, 'ratings');
        return mainRatingRecord(item);
      }
      const rating = review!.extra.find((r) => r.id === id)!;
      rating.value = value;
      return { ...rating, feedback_ratings: [review!.uuid] };
    },
  );

  // ---- reviews

  app.get<Query>(
    '/api/v2/newsband-feedback/',
    { schema: { querystring: LIST_QUERY } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      const { requests: requestId } = request.query;
      // Visibility is filtered before any record is built. Without requests in the query, the
      // reviews of all requests the account may see are listed.
      const found = state()
        .reviews.filter((review) => maySeeReview(account, review))
        .filter((review) => !requestId || String(review.request) === requestId)
        .map((review) => reviewRecord(review, account, request));
      return listPage(found, request.query);
    },
  );

  app.get<ByUuid>(
    '/api/v2/newsband-feedback/:uuid/',
    { schema: { params: REVIEW_PARAMS, querystring: object({ escape_html: flag }) } },
    async (request, reply) => {
      const found = lookUpReview(request, reply);
      if (!found) return reply;
      return reviewRecord(found.review, found.account, request);
    },
  );

  app.post<{ Body: Body }>(
    '/api/v2/newsband-feedback/',
    { schema: { body: object({ rating: integer, ...REVIEW_FIELDS }) } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      const body = request.body;
      // The r.rating test matters when the body has no rating: with r.rating?.id instead, an
      // unrated request would match, as undefined equals undefined.
      const item = requests().find((r) => r.rating && r.rating.id === body.rating);
      if (!item || !maySeeRequest(demo.data(), account, item)) {
        return sendErrors(reply, 400, { rating: 'Give the main rating of the request.' });
      }
      if (item.owner !== account.id || !isClosed(item)) {
        return sendErrors(reply, 403, { detail: FORBIDDEN_KEY });
      }
      // One review per request, whoever asks; the seeded ones count too.
      if (state().reviews.some((review) => review.request === item.id)) {
        return sendErrors(reply, 400, { rating: 'The request has a review already.' });
      }
      const text = body.text ?? '';
      // A new review holds no files yet, so each one must be the caller's own upload.
      const files = filesOf(body.files ?? [], account, []);
      if (!files)
        return sendErrors(reply, 400, { files: 'Only your own uploads can be attached.' });
      const review: DemoReview = {
        uuid: randomUUID(),
        request: item.id,
        owner: account.id,
        created: iso(Date.now()),
        text,
        files,
        extra: [],
      };
      state().reviews.push(review);
      return reply.code(201).send(reviewRecord(review, account, request));
    },
  );

  // Its handler names an unknown field and refuses an edit of nothing.
  app.patch<ByUuid & { Body: Body }>(
    '/api/v2/newsband-feedback/:uuid/',
    { schema: { params: REVIEW_PARAMS, body: openObject(REVIEW_FIELDS) } },
    async (request, reply) => {
      const found = lookUpReview(request, reply);
      if (!found) return reply;
      const { account, review } = found;
      const edit = editedFields({ ...request.body }, ['text', 'files', 'extra_ratings']);
      if ('errors' in edit) return sendErrors(reply, 400, edit.errors);
      const body = edit.fields;
      const edits = Object.keys(body);
      // Ownership comes before the values are looked at, so someone else gets 403 even for a bad
      // value.
      if (edits.length > 0 && review.owner !== account.id) {
        return sendErrors(reply, 403, { detail: FORBIDDEN_KEY });
      }
      // Errors are gathered first and the review's fields are written only once there are none, so
      // a bad rating also keeps a good text from being stored.
      const errors: Record<string, string> = {};
      let files: number[] | undefined;
      // Tested by presence and not by value: an empty files list removes the files, while a
      // missing one leaves them alone.
      if ('files' in body) {
        files = filesOf(body.files, account, review.files);
        if (!files) errors.files = 'Only your own uploads can be attached.';
      }
      const values = new Map<number, number>();
      if ('extra_ratings' in body) {
        for (const { id, value } of body.extra_ratings as NonNullable<Body['extra_ratings']>) {
          // The id must belong to this review. If an id is given twice, the later value wins: 2
          // and then 4 stores 4.
          if (!review.extra.some((rating) => rating.id === id) || !isRatingValue(value)) {
            errors.extra_ratings = 'Give ratings of this review with values from 1 to 5.';
          } else values.set(id!, value);
        }
      }
      if (Object.keys(errors).length > 0) return sendErrors(reply, 400, errors);
      if ('text' in body) review.text = body.text as string;
      if (files) review.files = files;
      // Ratings left out of the body keep their value, so an empty list changes nothing and none
      // can be removed this way.
      for (const rating of review.extra) rating.value = values.get(rating.id) ?? rating.value;
      return reviewRecord(review, account, request);
    },
  );

  // ---- change logs

  app.get<ById>(
    '/api/request/:id/log/',
    { schema: { params: idParams(), querystring: object({ escape_html: flag }) } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      const item = findRequest(request.params.id);
      if (!item || !maySeeRequest(demo.data(), account, item)) {
        return sendErrors(reply, 404, { detail: 'Not found.' });
      }
      const escape = isTrue(request.query.escape_html);
      // Only strings among the old and new values are escaped; lists of file ids, booleans and
      // null pass through unchanged.
      const shown = (value: unknown) =>
        escape && typeof value === 'string' ? escapeHtml(value) : value;
      // Entries go out in stored order, oldest first, with the owner's id replaced by the person.
      // A request without a list answers with an empty array.
      return (state().logs.get(item.id) ?? []).map((entry) => ({
        uuid: entry.uuid,
        changed_field: entry.changed_field,
        prev_value: shown(entry.prev_value),
        curr_value: shown(entry.curr_value),
        text: entry.text,
        timestamp: entry.timestamp,
        owner_obj: person(entry.owner),
      }));
    },
  );
};

export default reviews;
