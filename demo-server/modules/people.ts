/*
 * Answers the people routes by joining two sources: a directory built anew for each lookup, with
 * privacy taken from the current settings, and a map of relations kept in the demo context. A
 * handler first gets a `Seen` (viewer, data, request), then picks people, and turns them into rows
 * or a profile through `rightsOf` and `addressFields`, so lists and profiles hide the same things.
 * The POST and DELETE on `/api/relationship/` change the map, and the next read of any list,
 * counter or profile sees it. Refusals are sent before anything is changed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  anyOf,
  digits,
  flag,
  idParams,
  integer,
  line,
  list,
  object,
  optionalBody,
  PAGE_FIELDS,
} from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { listPage } from '../listPage';
import { directory, fullnameOf, SCALED_PEOPLE_FROM, type DirectoryPerson } from '../people';
import { FORBIDDEN, isTrue } from '../queryHelpers';
import type { DemoSeed } from '../seed';
import { requireAccount } from '../session';
import { requestAccountRemoval } from './accountChanges';
import { AVATAR_PATH, pictureFields, portrait } from './avatars';
import { profileState } from './profile';
import { maySeeRequest, requestsOf } from './requests';
import { userConfigOf } from './userConfig';

// People of the company as residents see them: profiles with the viewer's rights, the friendship
// state machine (invite, accept, reject, end), friends, invitations, neighbours, the resident
// search, the people lists of flats and of the company's team, and the account-removal link.

type Status = 'pending' | 'rejected' | 'friends';

/** What stands between two people: `from` invited `to` (also for a rejection). */
interface Relation {
  /**
   * The direction decides who may answer a pending invitation. It stays as it was after the
   * answer, but friendship and rejection are read the same from both sides.
   */
  from: number;
  to: number;
  status: Status;
}

export interface PeopleState {
  /**
   * Keyed by `pairKey`, so two people have at most one relation and writing a new one replaces the
   * old.
   */
  relations: Map<string, Relation>;
}

/**
 * Puts the smaller id first, so both (101, 102) and (102, 101) give `101:102`. A key built in any
 * other way would let a pair hold two relations that contradict each other.
 */
const pairKey = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);

const MARA = 101;
const JONAS = 102;
const THEO = 104;

/** Mara's circle, and two invitations that wait for the manager. */
const SEED_RELATIONS: readonly Relation[] = [
  ...[9201, 9202, 9211, 9213, 9217, 9221, 9222, 9224, 9225, 9227, 9203, 9206].map(
    (friend): Relation => ({ from: friend, to: MARA, status: 'friends' }),
  ),
  { from: JONAS, to: MARA, status: 'pending' },
  { from: 9215, to: MARA, status: 'pending' },
  { from: 9218, to: MARA, status: 'pending' },
  { from: 9231, to: MARA, status: 'pending' },
  { from: 9251, to: MARA, status: 'pending' },
  { from: MARA, to: 9220, status: 'pending' },
  { from: MARA, to: 9214, status: 'rejected' },
  { from: 9216, to: MARA, status: 'rejected' },
  { from: 9204, to: JONAS, status: 'friends' },
  { from: 9301, to: THEO, status: 'pending' },
  { from: 9226, to: THEO, status: 'pending' },
];

/** At a larger scale every fifth added neighbour has invited the dweller. */
function scaledRelations(factor: number): Relation[] {
  // Factor 1 adds nobody. Factor 10 gives 30 added people and ceil(30 / 5) = 6 invitations, from
  // the first added id and those 5, 10, 15, 20 and 25 above it.
  const count = factor > 1 ? factor * 3 : 0;
  return Array.from({ length: Math.ceil(count / 5) }, (_, i) => ({
    from: SCALED_PEOPLE_FROM + i * 5,
    to: MARA,
    status: 'pending' as const,
  }));
}

/** The invitations waiting for the user at every start. */
export const seededFriendInvites = (user: number) =>
  SEED_RELATIONS.filter((r) => r.to === user && r.status === 'pending').length;

/**
 * Reads the shared state at each call instead of holding on to the map, so handlers and the
 * exported helpers work on the same relations. The rows are copied, which keeps the seed list
 * apart from the live state, and the scaled invitations follow the scale in force when the map is
 * built.
 */
export function peopleStateOf(demo: DemoContext): PeopleState {
  const read = demo.shared<PeopleState>('people', () => ({
    relations: new Map(
      [...SEED_RELATIONS, ...scaledRelations(demo.scale)].map((r) => [
        pairKey(r.from, r.to),
        { ...r },
      ]),
    ),
  }));
  return read();
}

/** The directory with each account's privacy as its settings record holds it now. */
export function peopleOf(demo: DemoContext): DirectoryPerson[] {
  const data = demo.data();
  // People in the directory need not have an account, and without one there is no settings record
  // to ask for.
  const accounts = new Set(data.accounts.map((a) => a.id));
  return directory(
    data,
    (id) => {
      // Undefined tells `directory` that no settings record exists for this person.
      if (!accounts.has(id)) return undefined;
      // Passes on the three privacy settings alone, so the rest of the record stays out of the
      // directory.
      const { hide_address, contacts_visibility, allow_add_to_chat } = userConfigOf(demo, id);
      return { hide_address, contacts_visibility, allow_add_to_chat };
    },
    demo.scale,
  );
}

/**
 * The order of the two ids does not matter for finding the relation. Callers that care who invited
 * whom must compare `from` and `to` themselves.
 */
const relationOf = (demo: DemoContext, a: number, b: number) =>
  peopleStateOf(demo).relations.get(pairKey(a, b));

const areFriends = (demo: DemoContext, a: number, b: number) =>
  relationOf(demo, a, b)?.status === 'friends';

/** Invitations waiting for the user's answer. */
export function friendInvitesOf(demo: DemoContext, user: number): number {
  // Counts one direction only: an invitation the user has sent is pending too, but waits for
  // someone else.
  return [...peopleStateOf(demo).relations.values()].filter(
    (r) => r.to === user && r.status === 'pending',
  ).length;
}

/**
 * Returns the ids at the other end, whichever of the two once sent the invitation.
 */
const friendsOf = (demo: DemoContext, user: number) =>
  [...peopleStateOf(demo).relations.values()]
    .filter((r) => r.status === 'friends' && (r.from === user || r.to === user))
    .map((r) => (r.from === user ? r.to : r.from));

// ---- pictures

const pictureOf = (
  demo: DemoContext,
  person: DirectoryPerson,
  viewer: DemoAccount,
  request: FastifyRequest,
) =>
  pictureFields(demo, person, profileState(demo)().changes.get(person.id)?.avatar, viewer, request);

// ---- records

interface Seen {
  demo: DemoContext;
  /**
   * Read once per request, so rights, flats and addresses in one answer come from the same data.
   */
  data: DemoSeed;
  viewer: DemoAccount;
  request: FastifyRequest;
}

/**
 * Any group other than dweller counts as staff, including groups that the team list does not name.
 */
const isStaff = (person: DirectoryPerson) => person.group !== 'dweller';
/**
 * Looks at the role of an account, while `isStaff` looks at the group of a directory entry. Staff
 * outside the manager role get no manager's rights here.
 */
const isManager = (account: DemoAccount) => account.role === 'manager';

/**
 * Takes the first flat as the person's address, even if there are several. Undefined when the
 * person has no flat or when the flat or its building is not in the data, so callers get both or
 * neither.
 */
function firstFlat(data: DemoSeed, person: DirectoryPerson) {
  const flat = data.flats.find((f) => f.id === person.flats[0]);
  const building = flat && data.buildings.find((b) => b.id === flat.building);
  return flat && building ? { flat, building } : undefined;
}

/**
 * A residence of any kind counts, a landlord's included, so this is about having to do with the
 * flat and not strictly about living there.
 */
const livesIn = (data: DemoSeed, account: DemoAccount, flatId: number) =>
  data.residences.some((r) => r.account === account.id && r.flat === flatId);

/** Whether the viewer may see the person's contact entries, as the person's privacy allows. */
export function mayViewContacts(demo: DemoContext, viewer: DemoAccount, person: DirectoryPerson) {
  // The person and managers pass whatever the setting. A value such as `hide_for_all` matches
  // neither comparison below and so shuts out everyone else, friends included.
  const contacts = person.privacy.contacts_visibility;
  return (
    person.id === viewer.id ||
    isManager(viewer) ||
    contacts === 'show_to_all' ||
    (contacts === 'show_to_friends_only' && areFriends(demo, viewer.id, person.id))
  );
}

/**
 * The one place where privacy settings become rights; lists and profiles both go through it.
 */
function rightsOf(seen: Seen, person: DirectoryPerson) {
  const own = person.id === seen.viewer.id;
  const friend = areFriends(seen.demo, seen.viewer.id, person.id);
  // The address opens to the person, to managers, to friends, or to all if it is not hidden. A new
  // chat needs a confirmed viewer and someone else as partner; staff can be written to whatever
  // their `allow_add_to_chat` says. `own` and `friend` ride along for callers and are no
  // permissions.
  return {
    own,
    friend,
    can_edit: own,
    can_edit_files: own,
    can_view_files: own,
    can_view_address: own || isManager(seen.viewer) || friend || !person.privacy.hide_address,
    can_view_contacts: mayViewContacts(seen.demo, seen.viewer, person),
    can_start_new_chat:
      !own && seen.viewer.validated && (isStaff(person) || person.privacy.allow_add_to_chat),
  };
}

/**
 * Takes the decision on visibility from the caller and does not look at friendship or role for it.
 */
function addressFields(seen: Seen, person: DirectoryPerson, visible: boolean) {
  const home = firstFlat(seen.data, person);
  // No home and no right to see it give the same empty fields. `address_hided` tells them apart:
  // it is true only for someone who has a flat and hides it, so a person without a flat is not
  // shown as secretive.
  if (!home || !visible) {
    return {
      address_name: '',
      address_obj: null,
      address_hided: Boolean(home) && person.privacy.hide_address,
      flat_obj: null,
      flat_number: home && visible ? home.flat.number : '',
    };
  }
  const { flat, building } = home;
  // The postal form, without the flat: street, then zip and city. `address_name` below is the
  // short form, the street with the flat number.
  const value = `${building.address}, ${building.zip} ${building.city}`;
  // `can_view` is stricter than seeing the address: it takes a manager or a residence in that very
  // flat. A neighbour with an open address thus shows a flat that the viewer cannot open.
  return {
    address_name: `${building.address}, Whg. ${flat.number}`,
    address_obj: { value, lattitude: building.lat, longitude: building.lng },
    address_hided: false,
    flat_obj: {
      id: flat.id,
      building: building.id,
      number: flat.number,
      permissions: { can_view: isManager(seen.viewer) || livesIn(seen.data, seen.viewer, flat.id) },
    },
    flat_number: flat.number,
  };
}

/** A person as lists carry them: names, picture, role and, where the viewer may, the address. */
function rowOf(seen: Seen, person: DirectoryPerson) {
  // Worked out for each row, since friendship and privacy differ from person to person.
  const rights = rightsOf(seen, person);
  // Leaves `address_obj` and `flat_obj` behind: coordinates and flat rights belong to the full
  // profile and not to lists.
  const { address_name, address_hided, flat_number } = addressFields(
    seen,
    person,
    rights.can_view_address,
  );
  // The same user id goes out as `id`, `owner` and `user`, and the group also as `role`, so
  // clients of different lists find the key they read.
  return {
    id: person.id,
    owner: person.id,
    user: person.id,
    name: person.name,
    second_name: person.second_name,
    fullname: fullnameOf(person),
    group: person.group,
    role: person.group,
    company_post_name: person.company_post_name,
    ...pictureOf(seen.demo, person, seen.viewer, seen.request),
    address_name,
    address_hided,
    flat_number,
  };
}

/**
 * At most one flag is true. With a pending relation from 102 to 101, viewer 102 gets
 * `is_friend_request` and viewer 101 gets `is_friend_request_received`. A rejection reads the same
 * for both, whoever declined.
 */
function relationshipsOf(demo: DemoContext, viewer: number, other: number) {
  const relation = relationOf(demo, viewer, other);
  return {
    is_friend: relation?.status === 'friends',
    is_friend_request: relation?.status === 'pending' && relation.from === viewer,
    is_friend_request_received: relation?.status === 'pending' && relation.to === viewer,
    is_friend_request_rejected: relation?.status === 'rejected',
  };
}

/** The answer of api/profile/<id>/: the person with the viewer's rights. */
function profileRecord(seen: Seen, person: DirectoryPerson) {
  const rights = rightsOf(seen, person);
  const address = addressFields(seen, person, rights.can_view_address);
  // Takes `own` and `friend` out, so `permissions` carries nothing but the `can_` flags.
  const { own, friend: _friend, ...permissions } = rights;
  // `address` is spread after the row and adds `address_obj` and `flat_obj`; the fields both have
  // were computed with the same right and agree. The number of flats falls to 0 with a hidden
  // address, since it would tell something about it. One's own profile has no `relationships` key
  // at all.
  return {
    ...rowOf(seen, person),
    ...address,
    flats_count: rights.can_view_address ? person.flats.length : 0,
    is_landlord: person.landlord,
    validated: person.validated,
    counters: {
      friends: friendsOf(seen.demo, person.id).length,
      // The person's requests the viewer may see, as the request list filtered by owner shows.
      requests: requestsOf(seen.demo).requests.filter(
        (item) => item.owner === person.id && maySeeRequest(seen.data, seen.viewer, item),
      ).length,
    },
    permissions,
    ...(own ? {} : { relationships: relationshipsOf(seen.demo, seen.viewer.id, person.id) }),
  };
}

/** The friendship as the resident search shows it. */
function friendRequestStatus(demo: DemoContext, viewer: number, other: number) {
  // Null stands for friends as well as for people with nothing between them; the search row's
  // `is_friend` tells these two apart.
  const relation = relationOf(demo, viewer, other);
  if (relation?.status === 'pending') return relation.from === viewer ? 'sended' : 'received';
  return relation?.status === 'rejected' ? 'rejected' : null;
}

// ---- queries

interface Query {
  /**
   * Query values stay strings here, flags and numbers included; the handlers convert them with
   * `isTrue` and `Number`. The interface serves several routes, and each route's schema names the
   * fields it checks.
   */
  page?: string;
  page_size?: string;
  get_friends?: string;
  fullname?: string;
  /**
   * An array when the key is repeated, otherwise one string.
   */
  group?: string | string[];
  without_myself?: string;
  flat?: string;
  building_managers_only?: string;
  status?: string;
  show_flat?: string;
  user?: string;
  relationship?: string;
}

/**
 * Both shapes must pass the schema, because the query parser makes an array only of a repeated
 * key.
 */
const GROUPS = anyOf(line(), list(line(), 20));

/** Repeated keys and comma lists alike: group=manager&group=admin or group=manager,admin. */
const listOf = (value: string | string[] | undefined): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value])
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter(Boolean);

/**
 * Compares the whole name by German rules, so umlauts sort beside their base letters and not after
 * z. As the full name begins with the first name, Frieda comes before Ines whatever their
 * surnames.
 */
const byName = (a: DirectoryPerson, b: DirectoryPerson) =>
  fullnameOf(a).localeCompare(fullnameOf(b), 'de');

/** The demo's page size of the friends list and the resident search: more than one page. */
const PEOPLE_PAGE_SIZE = 10;

/** Building managers of the company, as the team's "building managers only" choice keeps. */
const BUILDING_MANAGERS = new Set([THEO, 9301]);

/**
 * Registers the routes on the given app. They share `demo` through the closures below, so state
 * and scale are looked up when a request arrives and not at registration.
 */
export default async function people(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;

  // The first step of the handlers that need an account. `requireAccount` gets the reply so that
  // it can answer on its own; on undefined the handler must stop and return the reply, or a second
  // answer would be sent.
  const seenBy = (request: FastifyRequest, reply: FastifyReply): Seen | undefined => {
    const data = demo.data();
    const viewer = requireAccount(request, reply, data);
    return viewer && { demo, data, viewer, request };
  };
  const refuse = (reply: FastifyReply) => sendErrors(reply, 403, { detail: FORBIDDEN });
  // Inactive people are treated like unknown ids. The directory is built at each call, so a person
  // found here carries the current privacy settings.
  const findPerson = (id: number | string) =>
    peopleOf(demo).find((p) => p.id === Number(id) && p.active);

  // Asks for no account: an image element cannot send an authorization header, so it could not
  // load the picture otherwise.
  app.get<{ Params: { id: string } }>(
    `${AVATAR_PATH}:id.png`,
    { schema: { params: idParams() } },
    async (request, reply) => {
      const person = findPerson(request.params.id);
      // One answer for an unknown person and for one without a portrait.
      if (!person?.avatar) return sendErrors(reply, 404, { detail: 'Not found.' });
      // 3600 seconds let a client reuse the portrait for an hour.
      return reply
        .type('image/png')
        .header('Cache-Control', 'max-age=3600')
        .send(portrait(person.avatar));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/profile/:id/',
    { schema: { params: idParams() } },
    async (request, reply) => {
      const seen = seenBy(request, reply);
      if (!seen) return reply;
      const person = findPerson(request.params.id);
      // Comes before the check of rights, so an unknown id is 404 for unconfirmed residents too.
      if (!person) return sendErrors(reply, 404, { detail: 'Not found.' });
      // Residents not yet confirmed see themselves and the company's staff only.
      if (!seen.viewer.validated && person.id !== seen.viewer.id && !isStaff(person)) {
        return refuse(reply);
      }
      return profileRecord(seen, person);
    },
  );

  // The friends of the user (get_friends), else the company's people.
  app.get<{ Querystring: Query }>(
    '/api/profile/',
    { schema: { querystring: object({ ...PAGE_FIELDS, get_friends: flag }) } },
    async (request, reply) => {
      const seen = seenBy(request, reply);
      if (!seen) return reply;
      // Unconfirmed residents get no list of residents, in line with the single profile, which
      // opens only themselves and staff to them.
      if (!seen.viewer.validated) return refuse(reply);
      // The viewer is left out of both variants, so nobody finds themselves among their friends or
      // colleagues.
      const everyone = peopleOf(demo).filter((p) => p.active && p.id !== seen.viewer.id);
      const chosen = isTrue(request.query.get_friends)
        ? everyone.filter((p) => areFriends(demo, seen.viewer.id, p.id))
        : everyone;
      // Sorting in place is harmless because `filter` has made a new array. Rows are made for all
      // people before paging, since `listPage` needs the full number: 12 friends give pages of 10
      // and 2.
      return listPage(
        chosen.sort(byName).map((p) => rowOf(seen, p)),
        request.query,
        { pageSize: PEOPLE_PAGE_SIZE },
      );
    },
  );

  // Does not clash with `/api/profile/:id/`: Fastify's router prefers a fixed path segment to a
  // parameter, whichever was registered first.
  app.get('/api/profile/neighbors/', async (request, reply) => {
    const seen = seenBy(request, reply);
    if (!seen) return reply;
    if (!seen.viewer.validated) return refuse(reply);
    const { data, viewer } = seen;
    // Someone with several residences has neighbours in each of those buildings; the set keeps a
    // building once even if two of the flats are in it.
    const buildings = new Set(
      data.residences
        .filter((r) => r.account === viewer.id)
        .map((r) => data.flats.find((f) => f.id === r.flat)?.building),
    );
    // Looks at all flats of the person, while the row's address shows just the first. A neighbour
    // can therefore appear with an address in another building.
    const inBuildings = (p: DirectoryPerson) =>
      p.flats.some((id) => buildings.has(data.flats.find((f) => f.id === id)?.building));
    // Friends and invitations waiting for an answer, either way, are no longer suggestions: the
    // list keeps no mark of its own across a reload.
    const listed = (p: DirectoryPerson) => {
      // A rejected relation does not count, so after a refusal the person is suggested again.
      const relation = relationOf(demo, viewer.id, p.id);
      return relation?.status === 'friends' || relation?.status === 'pending';
    };
    // Answers with a bare array in name order, without pages or `meta`.
    return peopleOf(demo)
      .filter((p) => p.active && p.group === 'dweller' && p.id !== viewer.id)
      .filter((p) => inBuildings(p) && !listed(p))
      .sort(byName)
      .map((p) => rowOf(seen, p));
  });

  app.get<{ Querystring: Query }>(
    '/api/profile-tiny/',
    {
      schema: {
        querystring: object({
          ...PAGE_FIELDS,
          fullname: line(),
          group: GROUPS,
          without_myself: flag,
        }),
      },
    },
    async (request, reply) => {
      const seen = seenBy(request, reply);
      if (!seen) return reply;
      if (!seen.viewer.validated) return refuse(reply);
      // Search text and names are lowered with the same locale, so a text in capitals finds the
      // same people as one in small letters. It may stand anywhere in the full name: `ayd` finds
      // Baydar as well as Aydan.
      const search = (request.query.fullname ?? '').trim().toLocaleLowerCase('de');
      // `admin,manager` and a repeated `group` both become a list of two. Without a group the
      // search keeps to dwellers, so staff appear only when asked for.
      const groups = listOf(request.query.group);
      const withoutMyself = isTrue(request.query.without_myself);
      // The friendship fields are added here and not in `rowOf`, so the other lists do not carry
      // them.
      const found = peopleOf(demo)
        .filter((p) => p.active)
        .filter((p) => (groups.length ? groups.includes(p.group) : p.group === 'dweller'))
        .filter((p) => !withoutMyself || p.id !== seen.viewer.id)
        .filter((p) => fullnameOf(p).toLocaleLowerCase('de').includes(search))
        .sort(byName)
        .map((p) => ({
          ...rowOf(seen, p),
          is_friend: areFriends(demo, seen.viewer.id, p.id),
          friend_request_status: friendRequestStatus(demo, seen.viewer.id, p.id),
        }));
      return listPage(found, request.query, { pageSize: PEOPLE_PAGE_SIZE });
    },
  );

  app.get<{ Querystring: Query }>(
    '/api/dweller-list-options/',
    { schema: { querystring: object({ ...PAGE_FIELDS, flat: digits }) } },
    async (request, reply) => {
      const seen = seenBy(request, reply);
      if (!seen) return reply;
      const flatId = Number(request.query.flat ?? '');
      // The flat has to exist before rights are checked: an unknown one is a 400 on the field, a
      // real one of someone else a 403.
      const flat = seen.data.flats.find((f) => f.id === flatId);
      if (!flat) return sendErrors(reply, 400, { flat: ['Choose a flat.'] });
      // A landlord of the flat passes here, although the list below leaves landlords out.
      if (!isManager(seen.viewer) && !livesIn(seen.data, seen.viewer, flat.id))
        return refuse(reply);
      // Those who live there; a landlord with an account lives elsewhere.
      const landlords = new Set(
        seen.data.residences
          .filter((r) => r.flat === flat.id && r.relation === 'landlord')
          .map((r) => r.account),
      );
      // Keeps the directory's order instead of sorting by name. The flat may be any of the
      // person's flats, not just the first.
      const dwellers = peopleOf(demo)
        .filter((p) => p.active && p.group === 'dweller' && p.flats.includes(flat.id))
        .filter((p) => !landlords.has(p.id))
        .map((p) => rowOf(seen, p));
      return listPage(dwellers, request.query);
    },
  );

  app.get<{ Querystring: Query }>(
    '/api/manager-list-options/',
    {
      schema: {
        querystring: object({
          ...PAGE_FIELDS,
          group: GROUPS,
          building_managers_only: flag,
          status: line(32),
        }),
      },
    },
    async (request, reply) => {
      // No check of `validated` follows: the company's staff is what unconfirmed residents may see
      // too.
      const seen = seenBy(request, reply);
      if (!seen) return reply;
      const groups = listOf(request.query.group);
      const onlyBuildingManagers = isTrue(request.query.building_managers_only);
      // Each filter is off unless asked for: no group means all staff, and a status other than
      // `active` leaves inactive staff in. Groups and the building-manager choice must both hold,
      // so `group=admin` with that choice keeps only admins who are building managers.
      const team = peopleOf(demo)
        .filter((p) => isStaff(p) && (request.query.status !== 'active' || p.active))
        .filter((p) => !groups.length || groups.includes(p.group))
        .filter((p) => !onlyBuildingManagers || BUILDING_MANAGERS.has(p.id))
        .sort(byName)
        .map((p) => rowOf(seen, p));
      return listPage(team, request.query);
    },
  );

  app.get<{ Querystring: Query }>(
    '/api/relationship/friend_requests_to_me/',
    { schema: { querystring: object({ ...PAGE_FIELDS, show_flat: flag }) } },
    async (request, reply) => {
      const seen = seenBy(request, reply);
      if (!seen) return reply;
      const showFlat = isTrue(request.query.show_flat);
      // Starts from relations and not from people. An inviter who is no longer active is not found
      // and drops out, and the type guard tells TypeScript that the rest are people.
      const inviters = [...peopleStateOf(demo).relations.values()]
        .filter((r) => r.to === seen.viewer.id && r.status === 'pending')
        .map((r) => findPerson(r.from))
        .filter((p): p is DirectoryPerson => p !== undefined)
        .sort(byName)
        .map((p) => {
          // The flat number is taken out of the row and put back only when `show_flat` asks for
          // it. It is still empty if the inviter has no flat or hides the address from the viewer.
          const { flat_number, ...row } = rowOf(seen, p);
          // The row's id is the inviter's user id: what the answer to the invitation names.
          return { ...row, id: p.id, ...(showFlat && { flat_number }) };
        });
      return listPage(inviters, request.query);
    },
  );

  // Shared by the POST and the DELETE. On a refusal it sends the answer itself and returns
  // undefined through `void`, so the caller just returns the reply.
  const relationshipTarget = (seen: Seen, reply: FastifyReply, user?: number | string) => {
    // Rights come first: an unconfirmed resident gets 403 even with a missing or wrong user.
    if (!seen.viewer.validated) return void refuse(reply);
    const person = user === undefined ? undefined : findPerson(user);
    // Missing, unknown and inactive users end in the same 400. Refusing the viewer's own id keeps
    // a relation of a person with themselves out of the map.
    if (!person || person.id === seen.viewer.id) {
      return void sendErrors(reply, 400, { user: ['Choose another resident.'] });
    }
    return person;
  };

  app.post<{ Body: { user?: number | string; relationship?: string } | null }>(
    '/api/relationship/',
    { schema: { body: optionalBody({ user: anyOf(integer, digits), relationship: line(64) }) } },
    async (request, reply) => {
      const seen = seenBy(request, reply);
      if (!seen) return reply;
      // A request without a body is read as an empty one and ends in the 400 for a missing user.
      const body = request.body ?? {};
      const person = relationshipTarget(seen, reply, body.user);
      if (!person) return reply;
      const me = seen.viewer.id;
      const relations = peopleStateOf(demo).relations;
      const key = pairKey(me, person.id);
      // Read before the switch, as each case depends on what stands between the two now.
      const current = relations.get(key);
      // True only for an invitation sent by the other person. The viewer's own pending one does
      // not count, so nobody can accept an invitation on behalf of the person they invited.
      const theirInvitation = current?.status === 'pending' && current.from === person.id;
      switch (body.relationship) {
        case 'friend_request':
          if (current?.status === 'friends') {
            return sendErrors(reply, 400, { relationship: ['You are friends already.'] });
          }
          // Inviting someone whose invitation waits answers it.
          if (theirInvitation) {
            // `from` stays the inviter, as if the invitation had been accepted in the usual way.
            // Writing a pending relation from the viewer instead would overwrite theirs and leave
            // both waiting.
            relations.set(key, { from: person.id, to: me, status: 'friends' });
            return { detail: 'accepted' };
          }
          // Reached with no relation, with a rejected one or with the viewer's own pending one. A
          // rejection is replaced, whoever gave it, and inviting twice changes nothing.
          relations.set(key, { from: me, to: person.id, status: 'pending' });
          return { detail: 'sended' };
        case 'friend_request_accepted':
        case 'friend_request_rejected':
          // Accepting and declining have the same precondition. Once answered, the relation is no
          // longer pending, so a second answer, or accepting after a rejection, is a 400.
          if (!theirInvitation) {
            return sendErrors(reply, 400, {
              relationship: ['No invitation of this resident waits.'],
            });
          }
          // Replaces the pending relation in one step, which takes it out of the waiting list and
          // the counter at the same time.
          relations.set(key, {
            from: person.id,
            to: me,
            status: body.relationship === 'friend_request_accepted' ? 'friends' : 'rejected',
          });
          return {
            detail: body.relationship === 'friend_request_accepted' ? 'accepted' : 'rejected',
          };
        // Also takes a missing relationship. The cases compare exact strings, so a name like
        // `toString` ends here.
        default:
          return sendErrors(reply, 400, { relationship: ['Unknown relationship.'] });
      }
    },
  );

  app.delete<{ Querystring: Query }>(
    '/api/relationship/',
    { schema: { querystring: object({ user: digits, relationship: line(64) }) } },
    async (request, reply) => {
      const seen = seenBy(request, reply);
      if (!seen) return reply;
      const person = relationshipTarget(seen, reply, request.query.user);
      if (!person) return reply;
      // An invitation cannot be taken back this way; the request must name `friend`.
      if (request.query.relationship !== 'friend') {
        return sendErrors(reply, 400, { relationship: ['Only a friendship can be ended.'] });
      }
      const key = pairKey(seen.viewer.id, person.id);
      // Keeps the DELETE from removing a pending or rejected relation, which lies under the same
      // key.
      if (peopleStateOf(demo).relations.get(key)?.status !== 'friends') {
        return sendErrors(reply, 400, { relationship: ['You are not friends.'] });
      }
      // Deletes the entry instead of marking it rejected. Nothing is left between the two: either
      // may invite again, and they can show up among each other's neighbours.
      peopleStateOf(demo).relations.delete(key);
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { password?: string } | null }>(
    '/api/profile/generate-remove-profile-link/',
    { schema: { body: optionalBody({ password: line(128) }) } },
    async (request, reply) => {
      const seen = seenBy(request, reply);
      if (!seen) return reply;
      const password = request.body?.password;
      // Compared with the password of the signed-in account, so a session alone is not enough to
      // start the removal. A missing password gets the same answer as a wrong one.
      if (password === undefined || password !== seen.viewer.password) {
        return sendErrors(reply, 400, { password: ['Das Passwort ist falsch.'] });
      }
      // The link that completes the deletion goes to the account's mailbox.
      return { token: requestAccountRemoval(demo, seen.viewer.id) };
    },
  );
}
