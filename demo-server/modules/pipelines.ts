/*
 * Turns the pipeline seeds into the records the client reads: the phases of a request, the
 * activities of a phase and the icons of the activity types. Both pipeline routes first pass
 * through one check that finds the request and makes sure the caller may see it, then derive the
 * phases from the request's id and status. Nothing is stored here: deadlines, file counts and
 * flags are worked out anew for each answer. File records depend on the viewer, so the account
 * found by the check is handed on to every file lookup.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { idParams, textParams } from '../schemas';
import type { DemoAccount } from '../accounts';
import { sendErrors } from '../errors';
import type { DemoModule } from '../module';
import { requireAccount } from '../session';
import {
  ACTIVITY_ICON_PATH,
  ACTIVITY_TYPE_ICONS,
  HEATING_PIPELINE,
  HEATING_REQUEST,
  standardPipeline,
  type ActivitySeed,
  type ActivityType,
  type PhaseSeed,
} from './pipelineData';
import { STATUS } from './requestData';
import { maySeeRequest, peopleOf, requestsOf, type DemoRequest } from './requests';

// The pipelines of the requests: their phases for whoever may see the request, each phase's
// activities, and the icons of the activity types.

const HOUR_MS = 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The moment written in the given offset, as the company server writes its deadlines. */
export function inOffset(ms: number, offsetMinutes: number): string {
  // Shifts the moment by the offset and then reads it as UTC, which gives the local wall clock
  // without any time zone data. The shifted date is no longer the true moment and serves only for
  // its text.
  const local = new Date(ms + offsetMinutes * 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  // Hours and minutes are split from the absolute value, as flooring a negative one would round
  // away from zero: minus 90 gives 1 and 30, written -01:30.
  const abs = Math.abs(offsetMinutes);
  // The first 19 characters run up to the seconds and leave out the milliseconds and the Z, which
  // would contradict the offset appended next.
  const date = local.toISOString().slice(0, 19);
  return `${date}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/**
 * The heating request is matched by id before its status is looked at, so it keeps its own phases
 * in any status. A rejected request counts as closed just like a completed one, and its second
 * phase then shows 100 instead of 30.
 */
const phasesOf = (request: DemoRequest): readonly PhaseSeed[] => {
  if (request.id === HEATING_REQUEST) return HEATING_PIPELINE;
  if (request.status === STATUS.opened) return [];
  const closed = request.status === STATUS.completed || request.status === STATUS.rejected;
  return standardPipeline(request.id, closed);
};

// Drawn in the company's colours, one shape per type.
const ICON_SHAPES: Record<ActivityType, string> = {
  task: '<path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#1E7B3A" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  question:
    '<path d="M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.6" fill="none" stroke="#1F64C8" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17.2" r="1.2" fill="#1F64C8"/>',
  appointment:
    '<rect x="6" y="7" width="12" height="11" rx="2" fill="none" stroke="#A15C00" stroke-width="1.8"/><path d="M6 10.5h12M9.5 5.5v3M14.5 5.5v3" stroke="#A15C00" stroke-width="1.8" stroke-linecap="round"/>',
  document:
    '<path d="M8 5.5h5.5L17 9v9.5H8z" fill="none" stroke="#595959" stroke-width="1.8" stroke-linejoin="round"/><path d="M10.5 13h4M10.5 15.8h4" stroke="#595959" stroke-width="1.6" stroke-linecap="round"/>',
};

export const activityIconSvg = (type: ActivityType) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${ICON_SHAPES[type]}</svg>`;

type ById = { Params: { id: string } };

const pipelines: DemoModule = async (app, { demo }) => {
  // Read again at each call, so that a manager is looked up in the current demo data and not in a
  // copy taken at start-up.
  const people = () => peopleOf(demo.data());

  /** The request of a visible phase, or an answer sent: 404 when unknown or not the caller's. */
  function visibleRequest(
    request: FastifyRequest,
    reply: FastifyReply,
    find: (item: DemoRequest) => boolean,
  ): { account: DemoAccount; item: DemoRequest } | undefined {
    const data = demo.data();
    const account = requireAccount(request, reply, data);
    if (!account) return undefined;
    // The predicate picks the request before the right to see it is checked, so a predicate must
    // not answer or change anything the caller could notice.
    const item = requestsOf(demo).requests.find(find);
    if (!item || !maySeeRequest(data, account, item)) {
      return void sendErrors(reply, 404, { detail: 'Not found.' });
    }
    return { account, item };
  }

  // Ids whose record is not given to this viewer are dropped without a trace. The counts are taken
  // from this filtered list, so they agree with the files the viewer receives.
  const filesOf = (seed: ActivitySeed, viewer: DemoAccount, request: FastifyRequest) =>
    (seed.files ?? [])
      .map((id) => demo.links.documents?.record(id, viewer, request))
      .filter((record) => record !== undefined);

  // A known type becomes an address on this server, such as the origin followed by
  // /static/activity-types/task.svg; a foreign one is passed on unchanged.
  function iconOf(seed: ActivitySeed) {
    if (!seed.type) return null;
    const origin =
      typeof seed.type === 'string'
        ? `${demo.origin}${ACTIVITY_ICON_PATH}${seed.type}.svg`
        : seed.type.foreign;
    return { icon: { origin } };
  }

  function activityRecord(seed: ActivitySeed, viewer: DemoAccount, request: FastifyRequest) {
    const now = Date.now();
    // Compared with undefined rather than tested for truth, so an id of 0 would still be looked
    // up. An id that matches nobody leaves the manager key out.
    const manager = seed.manager === undefined ? undefined : people().get(seed.manager);
    const files = filesOf(seed, viewer, request);
    return {
      id: seed.id,
      commit_type: seed.commit_type,
      done: seed.done ?? false,
      yesno: seed.yesno ?? '',
      type: iconOf(seed),
      title: seed.title,
      ...(seed.priority ? { priority: { value: seed.priority } } : {}),
      ...(seed.deadline
        ? { deadline: inOffset(now + seed.deadline.hours * HOUR_MS, seed.deadline.offset) }
        : {}),
      ...(manager ? { manager } : {}),
      request_thread_count: 0,
      file_count: files.length,
      files,
      ...(seed.notes ? { notes: seed.notes } : {}),
    };
  }

  // The flags follow the position in the list, not the progress: in the heating pipeline phase 7
  // is the default because it comes first, and phase 5 has no next one. A question counts as
  // undone only while its answer is empty, so a "no" settles it. A phase without activities has
  // nothing undone.
  app.get<ById>(
    '/api/request/:id/pipeline/',
    { schema: { params: idParams() } },
    async (request, reply) => {
      const { id } = request.params;
      const found = visibleRequest(request, reply, (item) => item.id === Number(id));
      // An empty result means the answer has already been sent, so the reply itself is returned
      // and no second body is written.
      if (!found) return reply;
      return phasesOf(found.item).map((phase, index, all) => ({
        id: phase.id,
        name: phase.name,
        request_thread_count: 0,
        unread_request_thread_count: 0,
        file_count: phase.activities.reduce(
          (sum, a) => sum + filesOf(a, found.account, request).length,
          0,
        ),
        progress: phase.progress,
        visible_to_tenant: true,
        is_populatable: false,
        has_next: index < all.length - 1,
        is_default: index === 0,
        has_undone_activities: phase.activities.some((a) =>
          a.commit_type === 'done' ? !a.done : !a.yesno,
        ),
      }));
    },
  );

  // A phase's id may be text.
  app.get<{ Params: { id: string } }>(
    '/api/pipeline/phase/:id/activity/',
    { schema: { params: textParams('id') } },
    async (request, reply) => {
      const { id } = request.params;
      let phase: PhaseSeed | undefined;
      // The predicate also keeps the phase it matched. The search stops at the first request that
      // has one, so the phase and the request found belong together; each request without a match
      // sets it back to undefined. This relies on phase ids being unique across requests, which is
      // why the standard ones are built from the request's id: 3022 gives 302201 and 302202.
      const found = visibleRequest(request, reply, (item) => {
        // Ids are compared as text, since one of them is a word: the number 5 matches "5" but not
        // "05".
        phase = phasesOf(item).find((p) => String(p.id) === id);
        return !!phase;
      });
      if (!found || !phase) return reply;
      return phase.activities.map((seed) => activityRecord(seed, found.account, request));
    },
  );

  app.get<{ Params: { name: string } }>(
    `${ACTIVITY_ICON_PATH}:name`,
    { schema: { params: textParams('name') } },
    async (request, reply) => {
      // The whole name has to equal a listed type plus its ending, so task.svg is found, while
      // task or x.svg gives 404.
      const type = ACTIVITY_TYPE_ICONS.find((t) => `${t}.svg` === request.params.name);
      if (!type) return sendErrors(reply, 404, { detail: 'Not found.' });
      // A picture only: opened as a page it runs nothing.
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'max-age=3600')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
        .send(activityIconSvg(type));
    },
  );
};

export default pipelines;
