/*
 * Keeps the demo's service requests in memory and serves them through two Fastify modules, one for
 * reading and editing and one for filing new requests. Both work on the single state that
 * requestsOf returns, and the stored objects are changed in place, so a change shows in the next
 * read. A read first passes maySeeRequest, then builder turns the stored ids into a record shaped
 * for that viewer. Files and folders belong to the documents side and are reached through
 * demo.links, where this code in turn offers its own access rules. Those links are looked up while
 * a call is handled, and records simply lack files when no documents link is set.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  anyOf,
  boolean,
  digits,
  flag,
  idParams,
  integer,
  line,
  list,
  nullable,
  object,
  openObject,
  optionalBody,
  PAGE_FIELDS,
  text,
} from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { editedFields, sendErrors } from '../errors';
import { listPage } from '../listPage';
import type { DemoModule } from '../module';
import { escapeHtml, FORBIDDEN_KEY, isTrue } from '../queryHelpers';
import type { DemoSeed } from '../seed';
import { requireAccount } from '../session';
import { chatPeople } from './chatData';
import { contractorPicture } from './contractorPictures';
import { createRequestFolders, REQUEST_FOLDER } from './documentTree';
import { HOUSEHOLDS } from '../people';
import { scaledRequests } from '../scale';
import {
  CONTRACTORS,
  REQUEST_AUTHORS,
  REQUEST_CATEGORIES,
  REQUEST_SEEDS,
  REQUEST_STAFF,
  REQUEST_STATUSES,
  STATUS,
  UNVIEWED_AT_START,
  type RequestPersonSeed,
  type RequestSeed,
  type StatusId,
} from './requestData';

// The company's service requests: the lists residents and staff see, one request in its tiny and
// full form, edits of its title, text and files as the caller's rights allow, and what each
// viewer has not looked at yet.

export const MAX_TITLE_LENGTH = 250;

/**
 * Seeds give their dates as ages in days, which this turns into milliseconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The stored form, one mutable object per request. Owner, category, assignees, contractors and
 * files are ids only; builder looks them up on each read.
 */
export interface DemoRequest {
  id: number;
  request_no: number;
  flat: number;
  owner: number;
  status: StatusId;
  /**
   * Written by iso, so that plain text comparison gives the order in time. newestFirst depends on
   * that.
   */
  created: string;
  updated: string;
  category: number | null;
  title: string;
  text: string;
  public: boolean;
  assignees: number[];
  contractors: number[];
  rating: { id: number; value: number } | null;
  /**
   * The id of the request's file folder: the seed's own one where it names one, otherwise the one
   * derived from the request id.
   */
  directory: number;
  files: number[];
  chat: string | null;
  /** Viewers who have not opened it since it last changed for them. */
  unviewedBy: Set<number>;
  /**
   * Hides the assignees from residents, the author included. Staff still see them.
   */
  hideAssignees: boolean;
}

export interface RequestSettings {
  /** The guided wizard instead of the classic form. */
  wizard: boolean;
  /** The company offers request categories. */
  categories: boolean;
}

export interface RequestsState {
  requests: DemoRequest[];
  /**
   * One above the last id given to a seeded rating. Ids are counted up from 8000, so three rated
   * seeds get 8001 to 8003 and this starts at 8004.
   */
  nextRatingId: number;
  settings: RequestSettings;
}

export { REQUEST_FOLDER };

/** Ids of the requests a larger demo world adds, above every seeded one. */
const SCALED_REQUEST_IDS = 50_000;

/**
 * Cuts the milliseconds, so 08:30:05.123Z becomes 08:30:05Z. Two requests made within one second
 * therefore carry the same time.
 */
const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Dates are counted back from the moment the state is built, so the demo data keeps its age
 * however late the server starts.
 */
function createRequestsState(scale = 1): RequestsState {
  const now = Date.now();
  // Turns the table of viewers and their unseen requests round into requests and their viewers. If
  // viewer 7 has 1 and 2, and viewer 9 has 2, the result is 1 for 7 and 2 for 7 and 9. Object keys
  // are strings, so the viewer is converted to a number; otherwise the later lookups by account id
  // would never match.
  const unviewed = new Map<number, number[]>();
  for (const [viewer, ids] of Object.entries(UNVIEWED_AT_START)) {
    for (const id of ids) unviewed.set(id, [...(unviewed.get(id) ?? []), Number(viewer)]);
  }
  let ratingId = 8000;
  const scaled = scaledRequests(scale, REQUEST_SEEDS[1], SCALED_REQUEST_IDS) as RequestSeed[];
  const seeds = [...REQUEST_SEEDS, ...scaled];
  // A seed without an update date counts as last updated when it was created. Arrays are taken
  // over from the seeds without a copy, so code that changes a request must replace its lists
  // rather than push into them.
  const requests = seeds.map((seed) => ({
    id: seed.id,
    request_no: seed.id,
    flat: seed.flat,
    owner: seed.owner,
    status: seed.status,
    created: iso(now - seed.created * DAY_MS),
    updated: iso(now - (seed.updated ?? seed.created) * DAY_MS),
    category: seed.category,
    title: seed.title,
    text: seed.text,
    public: seed.public,
    assignees: seed.assignees ?? [],
    contractors: seed.contractors ?? [],
    rating: seed.rating ? { id: ++ratingId, value: seed.rating } : null,
    directory: seed.directory ?? REQUEST_FOLDER(seed.id),
    files: seed.files ?? [],
    chat: seed.chat ?? null,
    unviewedBy: new Set(unviewed.get(seed.id) ?? []),
    hideAssignees: seed.hideAssignees ?? false,
  }));
  return {
    requests,
    nextRatingId: ratingId + 1,
    settings: { wizard: true, categories: true },
  };
}

/** The requests of a demo server, shared with the counters and the news feed. */
export function requestsOf(demo: DemoContext): RequestsState {
  // Callers fetch the state through this function each time instead of keeping it, so they all
  // work on what demo.shared currently holds.
  const read = demo.shared('requests', () => createRequestsState(demo.scale));
  return read();
}

// ---- who may see and change what

const buildingOf = (data: DemoSeed, flat: number) =>
  data.flats.find((f) => f.id === flat)?.building;

/** Buildings where the account is a confirmed resident. */
const homeBuildings = (data: DemoSeed, account: DemoAccount) =>
  new Set(
    data.residences
      .filter((r) => r.account === account.id && r.validated)
      .map((r) => buildingOf(data, r.flat)),
  );

/** Staff see every request; residents their own and the public ones of their buildings. */
export function maySeeRequest(data: DemoSeed, account: DemoAccount, request: DemoRequest) {
  // Staff are let through before the validated check, which concerns residents only. An
  // unconfirmed resident does not even see requests of their own. A neighbour needs both a public
  // request and a validated residence in the same building.
  if (account.role === 'manager') return true;
  if (!account.validated) return false;
  return (
    request.owner === account.id ||
    (request.public && homeBuildings(data, account).has(buildingOf(data, request.flat)))
  );
}

const isClosed = (request: DemoRequest) =>
  request.status === STATUS.completed || request.status === STATUS.rejected;

/**
 * Staff have no right here, whatever their role: only the author changes title and text, and only
 * while the request is neither completed nor rejected.
 */
const mayEditContent = (account: DemoAccount, request: DemoRequest) =>
  request.owner === account.id && !isClosed(request);

/**
 * Wider than the content right: staff may change files too, and closing the request does not end
 * it.
 */
const mayEditFiles = (account: DemoAccount, request: DemoRequest) =>
  request.owner === account.id || account.role === 'manager';

/** The company shows its contractors' details to its staff and to the request's author. */
const mayViewContractors = (account: DemoAccount, request: DemoRequest) =>
  account.role === 'manager' || request.owner === account.id;

/** Whether a request the account may see names the contractor and grants it its details. */
export function mayViewContractor(demo: DemoContext, account: DemoAccount, contractor: number) {
  const data = demo.data();
  // All three conditions must hold for the same request. One public request naming the contractor
  // is not enough for a neighbour, who sees the request but not the contractor's details.
  return requestsOf(demo).requests.some(
    (request) =>
      request.contractors.includes(contractor) &&
      maySeeRequest(data, account, request) &&
      mayViewContractors(account, request),
  );
}

export function unviewedRequestsOf(demo: DemoContext, account: DemoAccount): number {
  const data = demo.data();
  // Being in unviewedBy is not enough. A request the account may not see is left out, so the
  // number cannot exceed what the lists can show.
  return requestsOf(demo).requests.filter(
    (request) => request.unviewedBy.has(account.id) && maySeeRequest(data, account, request),
  ).length;
}

// ---- records

type PersonRecord = Record<string, unknown>;

/** The people requests name, as request records show them. */
export function peopleOf(data: DemoSeed): Map<number, PersonRecord> {
  // Later entries replace earlier ones with the same id, so the order of the groups below matters:
  // households, then chat people, then request authors and staff, then contractors.
  const people = new Map<number, PersonRecord>();
  // People without a group become residents. The full name drops the space when there is no second
  // name, and the post name is left out entirely rather than sent empty.
  const add = (p: { id: number; name: string; second_name: string } & Partial<RequestPersonSeed>) =>
    people.set(p.id, {
      id: p.id,
      user: p.id,
      name: p.name,
      second_name: p.second_name,
      fullname: p.second_name ? `${p.name} ${p.second_name}` : p.name,
      avatar: null,
      avatar_obj: null,
      group: p.group ?? 'dweller',
      ...(p.company_post_name ? { company_post_name: p.company_post_name } : {}),
    });
  for (const household of Object.values(HOUSEHOLDS)) household.forEach(add);
  chatPeople(data).forEach(add);
  [...REQUEST_AUTHORS, ...REQUEST_STAFF].forEach(add);
  for (const contractor of CONTRACTORS) {
    // Contractors are companies, so they get no user id and no second name.
    people.set(contractor.id, {
      id: contractor.id,
      name: contractor.name,
      fullname: contractor.name,
      ...contractorPicture(`https://${data.company.host}`, contractor),
      group: 'contractor',
    });
  }
  return people;
}

/**
 * Applied to text that is already encoded, so the anchors put in afterwards stay real markup. The
 * match ends at white space or at an opening angle bracket. The global flag suits replace; with
 * test or exec the pattern would keep its position between calls.
 */
const LINK = /https?:\/\/[^\s<]+/g;

/** The text as the server sends it with escape_html: encoded, links as anchors, line breaks. */
const htmlOf = (text: string) =>
  escapeHtml(text)
    .replace(LINK, (url) => `<a href="${url}">${url}</a>`)
    .replace(/\n/g, '<br>');

/**
 * Only the tiny form follows these choices. The full form sets its own.
 */
export interface RecordOptions {
  escapeHtml: boolean;
  showAddress: boolean;
}

export const recordOptionsOf = (query: Record<string, unknown>): RecordOptions => ({
  escapeHtml: isTrue(query.escape_html),
  showAddress: isTrue(query.show_address),
});

/**
 * Made once per call and viewer, so all records of a page share one people map, while permissions,
 * file records and the unviewed mark are those of that viewer.
 */
function builder(demo: DemoContext, request: FastifyRequest, viewer: DemoAccount) {
  const data = demo.data();
  const people = peopleOf(data);
  // An id nobody knows gives a stub with an empty name, so a record always has an owner object to
  // show.
  const person = (id: number) => people.get(id) ?? { id, user: id, fullname: '', group: 'dweller' };
  const files = demo.links.documents;

  function tiny(item: DemoRequest, options: RecordOptions): Record<string, unknown> {
    // The flat may be unknown, as with the 0 that fileRequest stores when there is none. Then
    // flat_obj and the address are undefined and drop out of the JSON.
    const flat = data.flats.find((f) => f.id === item.flat);
    const building = flat && data.buildings.find((b) => b.id === flat.building);
    const address = building && `${building.address}, ${building.zip} ${building.city}`;
    // The assertion relies on each stored status being in the table. A status added to the data
    // without an entry there would throw here.
    const status = REQUEST_STATUSES.find((s) => s.id === item.status)!;
    const category = REQUEST_CATEGORIES.find((c) => c.id === item.category);
    // Files the documents side gives no record for are left out, so file_objs can be shorter than
    // the stored list. The permissions come from the same helpers the edit route checks, which
    // keeps the shown rights and the enforced ones in step.
    return {
      id: item.id,
      request_no: item.request_no,
      title: options.escapeHtml ? escapeHtml(item.title) : item.title,
      text: options.escapeHtml ? htmlOf(item.text) : item.text,
      status: item.status,
      status_obj: { id: status.id, title: status.title },
      created: item.created,
      updated: item.updated,
      owner: person(item.owner),
      created_by: item.owner,
      flat_obj: flat && {
        id: flat.id,
        number: flat.number,
        entrance: flat.entrance,
        floor: String(flat.floor),
        address_name: address,
      },
      ...(options.showAddress && building
        ? { address_obj: { value: address, lattitude: building.lat, longitude: building.lng } }
        : {}),
      request_type: category?.id ?? null,
      request_type_name: category?.name ?? null,
      rating: item.rating?.value ?? null,
      rating_obj: item.rating && {
        id: item.rating.id,
        value: item.rating.value,
        rating_type: 1,
        requests: [item.id],
      },
      is_unviewed: item.unviewedBy.has(viewer.id),
      file_objs: item.files
        .map((id) => files?.record(id, viewer, request))
        .filter((record) => record !== undefined),
      permissions: {
        can_edit_content: mayEditContent(viewer, item),
        can_view_assignee: !item.hideAssignees || viewer.role === 'manager',
        can_view_contractors_detail: mayViewContractors(viewer, item),
        can_edit_members: viewer.role === 'manager',
      },
    };
  }

  // Adds to the tiny record, always unescaped and with the address. Its test for hidden assignees
  // must match can_view_assignee in tiny, or the flag and the list would contradict each other.
  // file_count counts the stored ids, whether or not the viewer gets a record for them.
  function full(item: DemoRequest): Record<string, unknown> {
    return {
      ...tiny(item, { escapeHtml: false, showAddress: true }),
      assignee_objs:
        item.hideAssignees && viewer.role !== 'manager' ? [] : item.assignees.map(person),
      contractor_objs: item.contractors.map(person),
      directory: {
        id: item.directory,
        permissions: { can_edit_files: mayEditFiles(viewer, item) },
      },
      public_chatroom: item.chat,
      file_count: item.files.length,
    };
  }

  return { tiny, full };
}

/** The tiny record of one request as the viewer gets it, or none when they may not see it. */
export function requestRecordFor(
  demo: DemoContext,
  request: FastifyRequest,
  viewer: DemoAccount,
  id: number,
  options: RecordOptions = { escapeHtml: true, showAddress: true },
): Record<string, unknown> | undefined {
  const item = requestsOf(demo).requests.find((r) => r.id === id);
  // Unknown and hidden requests give the same result, so the caller cannot tell them apart.
  // Fetching a record this way does not mark the request as seen.
  if (!item || !maySeeRequest(demo.data(), viewer, item)) return undefined;
  return builder(demo, request, viewer).tiny(item, options);
}

// ---- queries

/** Every value of a list field, whether repeated, comma-joined or written with brackets. */
export function listField(url: string, name: string): string[] {
  // For status=1&status[]=2&status=3,4 the result is 1, 2, 3 and 4, in that order and still as
  // text.
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const values: string[] = [];
  // For status this accepts status, status[] and status[12], but neither status[a] nor statuses.
  // The name goes into the pattern as it is, so it must be a plain field name.
  const key = new RegExp(`^${name}(\\[\\d*\\])?$`);
  for (const [field, value] of new URLSearchParams(query)) {
    // Empty parts are dropped, so a bare status= yields no value at all and counts as no filter.
    if (key.test(field)) values.push(...value.split(',').filter((v) => v !== ''));
  }
  return values;
}

/**
 * Equal times are common because they hold whole seconds only. The higher id then comes first,
 * which keeps the order fixed from page to page.
 */
const newestFirst = (a: DemoRequest, b: DemoRequest) =>
  b.created.localeCompare(a.created) || b.id - a.id;

type Query = { Querystring: Record<string, string | undefined> };
type One = { Params: { id: string }; Querystring: Record<string, string | undefined> };

const RECORD_QUERY = { escape_html: flag, show_address: flag };
const ONE = { params: idParams(), querystring: object(RECORD_QUERY) };
// A status list is read from the address itself: status=1,2, repeated, or as status[].
const LIST_QUERY = object({
  ...RECORD_QUERY,
  ...PAGE_FIELDS,
  status: anyOf(line(), list(line(), 20)),
  owner: digits,
  flat: digits,
});
/**
 * The title limit is enforced here, but a title of spaces passes and is refused later in the
 * handler.
 */
const EDIT_FIELDS = { title: line(MAX_TITLE_LENGTH), text: text(), files: list(integer) };

const requests: DemoModule = async (app, { demo }) => {
  // A function and not a stored value, so each handler asks for the current state instead of
  // holding the one from when the module was set up.
  const state = () => requestsOf(demo);

  // Lets the documents side ask for a request's folder rights, so files follow the same rules as
  // the request itself. Unknown and hidden requests both answer none; a neighbour of a public
  // request gets read, the author and staff get write.
  demo.links.requestFiles = {
    access(id, account) {
      const item = state().requests.find((r) => r.id === id);
      if (!item || !maySeeRequest(demo.data(), account, item)) return 'none';
      return mayEditFiles(account, item) ? 'write' : 'read';
    },
    // Seeds that name a directory of their own are skipped. A request filed later gets its folder
    // through addRequestFolder instead.
    folders: () =>
      createRequestFolders(REQUEST_SEEDS.filter((seed) => !seed.directory).map((seed) => seed.id)),
  };

  /** The request, or an answer sent: 404 when unknown or not the caller's to see. */
  function lookUp(request: FastifyRequest<One>, reply: FastifyReply) {
    // On undefined the answer has already been sent, so a handler must return reply and do nothing
    // more; returning a value would try to answer twice.
    const data = demo.data();
    const account = requireAccount(request, reply, data);
    if (!account) return undefined;
    const { id } = request.params;
    const item = state().requests.find((r) => r.id === Number(id));
    if (!item || !maySeeRequest(data, account, item)) {
      return void sendErrors(reply, 404, { detail: 'Not found.' });
    }
    return { account, item };
  }

  app.get<Query>(
    '/api/request-category/',
    { schema: { querystring: object({ name: line(), ...PAGE_FIELDS }) } },
    async (request, reply) => {
      if (!requireAccount(request, reply, demo.data())) return reply;
      // Categories whose name holds the text, in any case; an empty name lists them all.
      const search = (request.query.name ?? '').trim().toLocaleLowerCase('de');
      // With categories switched off the list is empty, not refused, so the client still gets a
      // normal page.
      const offered = state().settings.categories ? REQUEST_CATEGORIES : [];
      // Both sides are lowered with German rules, so AUF finds Aufzug. Each name contains the
      // empty text, which is how a missing name lists everything.
      const categories = offered.filter((c) => c.name.toLocaleLowerCase('de').includes(search));
      return listPage(categories, request.query);
    },
  );

  app.get<Query>(
    '/api/request-tiny/',
    { schema: { querystring: LIST_QUERY } },
    async (request, reply) => {
      const data = demo.data();
      const account = requireAccount(request, reply, data);
      if (!account) return reply;
      // For status=3,4 this is the set of 3 and 4. No value means no filter, while a value that is
      // no number becomes NaN, matches no request and gives an empty list.
      const statuses = new Set(listField(request.url, 'status').map(Number));
      const { owner, flat } = request.query;
      // Rights are applied before the filters, so neither page counts nor filters reveal hidden
      // requests. Query values are text, hence the comparison as strings. The sort works on the
      // array made by filter and leaves the stored order alone.
      const items = state()
        .requests.filter((item) => maySeeRequest(data, account, item))
        .filter((item) => statuses.size === 0 || statuses.has(item.status))
        .filter((item) => !owner || String(item.owner) === owner)
        .filter((item) => !flat || String(item.flat) === flat)
        .sort(newestFirst);
      const page = listPage(items, request.query, { permissions: { can_create: true } });
      const { tiny } = builder(demo, request, account);
      const options = recordOptionsOf(request.query);
      // Paging comes first and records are built afterwards, so only the requests on the page are
      // looked up. Listing leaves the unviewed marks as they are.
      return { ...page, results: { objects: page.results.objects.map((i) => tiny(i, options)) } };
    },
  );

  // Opening a request, in either form, marks it as seen by the caller.
  app.get<One>('/api/request-tiny/:id/', { schema: ONE }, async (request, reply) => {
    const found = lookUp(request, reply);
    if (!found) return reply;
    const record = builder(demo, request, found.account).tiny(
      found.item,
      recordOptionsOf(request.query),
    );
    // Cleared only after the record is built, so the answer to the first visit still says
    // is_unviewed and the next one does not.
    found.item.unviewedBy.delete(found.account.id);
    return record;
  });

  app.get<One>('/api/request/:id/', { schema: ONE }, async (request, reply) => {
    const found = lookUp(request, reply);
    if (!found) return reply;
    const record = builder(demo, request, found.account).full(found.item);
    // As in the tiny form, the mark goes after the record is made. It is removed for this caller
    // alone.
    found.item.unviewedBy.delete(found.account.id);
    return record;
  });

  app.get<One>(
    '/api/request/:id/widget_files/',
    { schema: { params: idParams(), querystring: object(PAGE_FIELDS) } },
    async (request, reply) => {
      const found = lookUp(request, reply);
      if (!found) return reply;
      const files = demo.links.documents;
      // Files without a record are removed before paging, so the count in the page matches what
      // the caller can get. This call does not mark the request as seen.
      const records = found.item.files
        .map((id) => files?.record(id, found.account, request))
        .filter((record) => record !== undefined);
      return listPage(records, request.query);
    },
  );

  // Its handler names an unknown field and refuses an edit of nothing.
  app.patch<One & { Body: Record<string, unknown> }>(
    '/api/request/:id/',
    { schema: { ...ONE, body: openObject(EDIT_FIELDS) } },
    async (request, reply) => {
      const found = lookUp(request, reply);
      if (!found) return reply;
      const { account, item } = found;
      const edit = editedFields(request.body, ['title', 'text', 'files']);
      if ('errors' in edit) return sendErrors(reply, 400, edit.errors);
      const body = edit.fields;
      // Title and text share one right and files have another, so they are checked apart. An edit
      // with both needs both rights: staff sending text and files together are refused as a whole.
      const edits = ['title', 'text'].filter((field) => field in body);
      if (edits.length > 0 && !mayEditContent(account, item)) {
        return sendErrors(reply, 403, { detail: FORBIDDEN_KEY });
      }
      if ('files' in body && !mayEditFiles(account, item)) {
        return sendErrors(reply, 403, { detail: FORBIDDEN_KEY });
      }
      const errors: Record<string, string> = {};
      for (const field of edits) {
        // The cast relies on the body schema, which has already made sure that these fields are
        // text.
        if ((body[field] as string).trim() === '') errors[field] = 'This field may not be blank.';
      }
      // Stays undefined when the body has no files, which is different from an empty list:
      // undefined keeps the files, an empty list removes them all.
      let files: number[] | undefined;
      if ('files' in body) {
        const given = body.files as number[];
        const attachable = demo.links.documents;
        // Ids already on the request pass without being attached again, so staff can keep the
        // author's files while dropping others. New ids must be ones the caller may attach;
        // without a documents link, none is.
        if (!given.every((id) => item.files.includes(id) || attachable?.attach(id, account))) {
          errors.files = 'Only your own uploaded documents can be attached.';
        } else {
          // Repeated ids are stored once, in the order they first appear: 5, 5, 7 becomes 5, 7.
          files = [...new Set(given)];
        }
      }
      // Nothing on the request has been written up to here. An edit with a good title and a blank
      // text therefore leaves both as they were.
      if (Object.keys(errors).length > 0) return sendErrors(reply, 400, errors);
      if (edits.includes('title')) item.title = body.title as string;
      if (edits.includes('text')) item.text = body.text as string;
      // Replaces the list instead of changing it, because a seeded request shares its array with
      // the seed table. An empty list is truthy and so clears the files as intended.
      if (files) item.files = files;
      item.updated = iso(Date.now());
      // Everyone else who may see it finds it changed.
      for (const other of demo.data().accounts) {
        // The check runs after the edit and for each account, so the request turns up as unviewed
        // for staff and, if public, for confirmed neighbours, but not for those who cannot open
        // it.
        if (other.id !== account.id && maySeeRequest(demo.data(), other, item)) {
          item.unviewedBy.add(other.id);
        }
      }
      return builder(demo, request, account).full(item);
    },
  );
};

export default requests;

// ---- new requests

export const REQUIRED = 'This_field_is_required';

/**
 * Everything is optional so that a missing title or text reaches newRequestErrors, which names the
 * field. For the last three, null means the same as left out.
 */
interface NewRequestBody {
  title?: string;
  text?: string;
  files?: number[] | null;
  request_type?: number | null;
  flat?: number | null;
}
// A title or text left out or blank is refused with the app's own message for it.
const NEW_REQUEST_BODY = optionalBody({
  title: line(MAX_TITLE_LENGTH),
  text: text(),
  files: nullable(list(integer)),
  request_type: nullable(integer),
  flat: nullable(integer),
});

/** Field errors of a new request's body, none when it may be filed. */
function newRequestErrors(
  demo: DemoContext,
  account: DemoAccount,
  body: NewRequestBody,
): Record<string, string> {
  // Checks each field without stopping at the first error, so a form can show all its messages at
  // once.
  const errors: Record<string, string> = {};
  const { title, text, files, request_type: type, flat } = body;
  if (!title?.trim()) errors.title = REQUIRED;
  if (!text?.trim()) errors.text = REQUIRED;
  if (files !== undefined && files !== null) {
    const attachable = demo.links.documents;
    // A new request has no files yet, so here each id must be attachable by the caller, unlike in
    // an edit.
    if (!files.every((id) => attachable?.attach(id, account))) {
      errors.files = 'Only your own uploaded documents can be attached.';
    }
  }
  if (type !== undefined && type !== null) {
    const offered = requestsOf(demo).settings.categories;
    // With categories switched off, any given category is refused, even one from the table.
    // Leaving it out stays valid.
    if (!offered || !REQUEST_CATEGORIES.some((c) => c.id === type)) {
      errors.request_type = 'Unknown category.';
    }
  }
  if (flat !== undefined && flat !== null) {
    // The flat must be in one of the caller's own residences; the existence of the flat alone is
    // not enough.
    if (!demo.data().residences.some((r) => r.account === account.id && r.flat === flat)) {
      errors.flat = 'Not a flat of yours.';
    }
  }
  return errors;
}

/** Files a new request: opened, the next number, at the head of the lists. */
export function fileRequest(
  demo: DemoContext,
  account: DemoAccount,
  fields: {
    title: string;
    text: string;
    files?: number[];
    category?: number | null;
    flat?: number | null;
  },
): DemoRequest {
  // Checks nothing itself, so the caller must have validated the fields first.
  const state = requestsOf(demo);
  // One above the highest id: after 3110 comes 3111. The seeds keep the list from being empty, for
  // which Math.max would give minus infinity.
  const id = Math.max(...state.requests.map((r) => r.id)) + 1;
  // Without a chosen flat the request goes to the account's first residence, and to 0 when it has
  // none.
  const ownFlat = demo.data().residences.find((r) => r.account === account.id)?.flat;
  const now = iso(Date.now());
  // Starts private, so only the author and staff see it, and only staff accounts have it as
  // unviewed.
  const created: DemoRequest = {
    id,
    request_no: id,
    flat: fields.flat ?? ownFlat ?? 0,
    owner: account.id,
    status: STATUS.opened,
    created: now,
    updated: now,
    category: fields.category ?? null,
    title: fields.title,
    text: fields.text,
    public: false,
    assignees: [],
    contractors: [],
    rating: null,
    directory: REQUEST_FOLDER(id),
    files: [...new Set(fields.files ?? [])],
    chat: null,
    hideAssignees: false,
    unviewedBy: new Set(
      demo
        .data()
        .accounts.filter((a) => a.role === 'manager')
        .map((a) => a.id),
    ),
  };
  state.requests.unshift(created);
  // Comes after the request is in the state, so the folder's access check can already find it by
  // its id.
  demo.links.documents?.addRequestFolder(id, created.files);
  return created;
}

/** New requests of the classic form, and the company's creation settings. */
export const creation: DemoModule = async (app, { demo }) => {
  const state = () => requestsOf(demo);

  app.post<{ Body: NewRequestBody | null }>(
    '/api/request/',
    { schema: { body: NEW_REQUEST_BODY } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      // The body may be null, which then fails on the missing title and text like an empty object.
      const body = request.body ?? {};
      const errors = newRequestErrors(demo, account, body);
      if (Object.keys(errors).length > 0) return sendErrors(reply, 400, errors);
      // The assertions on title and text hold because newRequestErrors has refused anything
      // missing or blank by now.
      const created = fileRequest(demo, account, {
        title: body.title!,
        text: body.text!,
        files: body.files ?? undefined,
        category: body.request_type ?? null,
        flat: body.flat ?? null,
      });
      return reply.code(201).send(builder(demo, request, account).full(created));
    },
  );

  // Test switch: the company's creation settings.
  app.post<{ Body: { wizard?: boolean; categories?: boolean } | null }>(
    '/__demo/request-settings',
    { schema: { body: optionalBody({ wizard: boolean, categories: boolean }) } },
    async (request) => {
      // The shared settings object itself is changed, so the category list, the check of new
      // requests and isWizardEnabled follow at once.
      const settings = state().settings;
      for (const name of ['wizard', 'categories'] as const) {
        const value = request.body?.[name];
        // Tests for undefined and not for falsy values, since false is what turns a setting off. A
        // setting left out keeps its value.
        if (value !== undefined) settings[name] = value;
      }
      return { ...settings };
    },
  );
};

/** Whether the company files requests through the guided wizard. */
export const isWizardEnabled = (demo: DemoContext) => requestsOf(demo).settings.wizard;
