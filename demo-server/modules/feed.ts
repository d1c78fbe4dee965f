/*
 * Serves the newsband and like routes from one shared list of posts that the handlers change in
 * place. A request is first tied to an account, then the posts pass through maySee, and feedRecord
 * turns what is left into JSON for that viewer, drawing discussion, files and request data from
 * other modules. In return the plugin registers two checks on demo.links, for a post’s files and
 * for its discussion, both based on maySee. The list is sorted once at creation and paging relies
 * on that order, so a new post is inserted at its place.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  boolean,
  digits,
  flag,
  integer,
  line,
  list,
  object,
  oneOf,
  optionalBody,
  text,
  textParams,
} from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { DEFAULT_PAGE_SIZE } from '../listPage';
import { escapeHtml, FORBIDDEN, FORBIDDEN_KEY, isTrue, positiveInt } from '../queryHelpers';
import type { DemoSeed } from '../seed';
import { requireAccount } from '../session';
import { chatsOf, discussionOf, profileRecord } from './chats';
import {
  BUILDING_GROUPS,
  FEED_TYPES,
  FRIENDSHIPS,
  seedPosts,
  type FeedType,
  type SeedPost,
} from './feedData';
import { buildingRecord } from './homes';
import { requestRecordFor } from './requests';
import { scaledPosts } from '../scale';

// The news feed: posts of the management and of neighbours, request and feedback entries, each
// shown to whom it addresses; likes, read marks and paging by the last entry's uuid.

interface FeedPost extends SeedPost {
  /**
   * An ISO time in UTC, worked out from the seed’s ago. Such strings have a fixed width, so
   * comparing them as text orders them by time.
   */
  created: string;
  /**
   * Account ids, each at most once after a like; otherLikes is added on top for the total.
   */
  likedBy: number[];
  /**
   * Account ids that have not read the post; an id missing here counts as read.
   */
  unreadBy: number[];
}

interface FeedState {
  posts: FeedPost[];
}

/**
 * ago is counted in minutes: 90 gives a created time 5,400,000 ms before now.
 */
const MINUTE = 60_000;
const MAX_PAGE_SIZE = 100;
const NOT_FOUND = 'Not found.';
function createFeedState(now = Date.now(), scale = 1): FeedState {
  const seeds = seedPosts();
  // The leading 0 keeps the result finite: Math.max of an empty list would be -Infinity.
  const oldest = Math.max(0, ...seeds.map((seed) => seed.ago));
  // The two id lists are copied, so likes and read marks change this state and not the arrays of
  // the seed.
  const posts = [...seeds, ...(scaledPosts(scale, oldest) as SeedPost[])].map((seed) => ({
    ...seed,
    created: new Date(now - seed.ago * MINUTE).toISOString(),
    likedBy: [...(seed.likedBy ?? [])],
    unreadBy: [...(seed.unreadBy ?? [])],
  }));
  // Pinned first, then newest first.
  posts.sort(
    (a, b) => Number(!!b.pinned) - Number(!!a.pinned) || b.created.localeCompare(a.created),
  );
  return { posts };
}

/** The feed state of a demo server, shared with the counters and the documents. */
export function feedOf(demo: DemoContext): FeedState {
  // Handlers call feedOf again for each request instead of keeping the state, so they work on
  // whatever the shared store holds at that time.
  const read = demo.shared('feed', () => createFeedState(Date.now(), demo.scale));
  return read();
}

// ---- who sees what

const areFriends = (a: number, b: number) =>
  FRIENDSHIPS.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

/**
 * Goes from the account’s residences over their flats to the buildings. The set makes two flats in
 * one house count once, and a residence whose flat is not found is dropped.
 */
function buildingsOf(data: DemoSeed, account: DemoAccount): Set<number> {
  return new Set(
    data.residences
      .filter((r) => r.account === account.id)
      .map((r) => data.flats.find((flat) => flat.id === r.flat)?.building)
      .filter((id): id is number => id !== undefined),
  );
}

/**
 * Looks at the limits of the post, not at its audience names; an empty list counts as no limit.
 */
const isCompanyWide = (post: SeedPost) =>
  !post.friendsOnly && !post.buildings?.length && !post.groups?.length;

/**
 * These entries stand for a request or feedback. They are shown to their owner and the management
 * only, and cannot be liked, commented on here or edited.
 */
const isSystemEntry = (post: SeedPost) =>
  post.type === FEED_TYPES.request || post.type === FEED_TYPES.feedback;

/** A resident sees what addresses them and their own; the management everything. */
function maySee(data: DemoSeed, account: DemoAccount, post: SeedPost): boolean {
  // Comes first so that authors keep sight of their own posts whatever the audience, even before
  // they are validated.
  if (account.role === 'manager' || post.owner === account.id) return true;
  if (isSystemEntry(post)) return false;
  // Has to stand before the friend and building checks, or an unconfirmed account could get in
  // through a friendship or a flat.
  if (!account.validated) return isCompanyWide(post);
  // Returns either way: a friends-only post never goes on to the building rules.
  if (post.friendsOnly) return areFriends(post.owner, account.id);
  // A resident's post to friends and buildings reaches both.
  if (post.audience.includes(TO_FRIENDS) && areFriends(post.owner, account.id)) return true;
  const own = buildingsOf(data, account);
  // Groups win over buildings. A post that has both is judged by its groups alone, which is why an
  // audience change clears them.
  if (post.groups?.length) {
    return BUILDING_GROUPS.some(
      (group) => post.groups!.includes(group.id) && group.buildings.some((b) => own.has(b)),
    );
  }
  if (post.buildings?.length) return post.buildings.some((b) => own.has(b));
  // No limit is left at this point, so the post goes to each validated resident.
  return true;
}

/**
 * Only plain posts count as unread; digital board, request and feedback entries do not, whatever
 * unreadBy holds.
 */
const isUnreadFor = (post: FeedPost, account: DemoAccount) =>
  post.type === FEED_TYPES.post && post.owner !== account.id && post.unreadBy.includes(account.id);

/** The posts the resident may see and has not opened yet. */
export function unreadPostsOf(demo: DemoContext, account: DemoAccount): number {
  // maySee is needed here because unreadBy may name accounts the post does not address: a new post
  // lists all accounts but its author.
  const data = demo.data();
  return feedOf(demo).posts.filter(
    (post) => maySee(data, account, post) && isUnreadFor(post, account),
  ).length;
}

// ---- what a resident may write

const TO_FRIENDS = 'ToAllFriends';
/** The names a resident's post may carry; the signed-up ones go to buildings. */
const RESIDENT_AUDIENCE = new Set([TO_FRIENDS, 'ToSignedUpDwellers', 'ToSignedUpLandlords']);
/**
 * Counted in code points, as checkTitle does, not in UTF-16 units.
 */
export const MAX_POST_TITLE_LENGTH = 250;

/**
 * Either the accepted value or messages keyed by field name, in the form sendErrors takes. Callers
 * tell them apart with "in".
 */
type Checked<T> = { value: T } | { errors: Record<string, string> };

function checkTitle(title: unknown): Checked<string> {
  // A title of spaces only is refused, but an accepted title is stored as given, without trimming.
  if (typeof title !== 'string' || title.trim() === '') {
    return { errors: { title: 'invalidThemeAndText' } };
  }
  // Spreading splits by code point, so an emoji that has length 2 counts as one: 250 of them pass
  // although title.length is 500.
  if ([...title].length > MAX_POST_TITLE_LENGTH) return { errors: { title: 'postTitleTooLong' } };
  return { value: title };
}

/**
 * Shares its message with the empty title, so a post lacking both gets the same key under title
 * and text.
 */
function checkText(text: unknown): Checked<string> {
  return typeof text === 'string' && text.trim() !== ''
    ? { value: text }
    : { errors: { text: 'invalidThemeAndText' } };
}

/**
 * Lets through whole numbers from 1 up to the safe integer limit; 0, 1.5 and the string "7" fail.
 */
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) > 0;

interface Audience {
  audience: string[];
  buildings: number[];
}

/** Names of a resident's audience and buildings where the author has a flat. */
function checkAudience(data: DemoSeed, account: DemoAccount, body?: Body): Checked<Audience> {
  const names = body?.new_audience;
  const buildings = body?.buildings ?? [];
  // A missing or empty list is refused as well, so a post cannot end up without an audience name.
  if (
    !Array.isArray(names) ||
    names.length === 0 ||
    !names.every((name) => typeof name === 'string' && RESIDENT_AUDIENCE.has(name))
  ) {
    return { errors: { new_audience: 'invalidPostScope' } };
  }
  if (!Array.isArray(buildings) || !buildings.every(isId)) {
    return { errors: { buildings: 'selectBuilding' } };
  }
  // The manager role gets no exception here: buildings without a flat of the author are refused.
  const own = buildingsOf(data, account);
  if (!buildings.every((id) => own.has(id))) {
    return { errors: { buildings: FORBIDDEN_KEY } };
  }
  // Names and buildings must fit together. ToAllFriends with no building passes (false, false),
  // and so does ToAllFriends plus ToSignedUpDwellers with building 4 (true, true).
  // ToSignedUpDwellers without a building or ToAllFriends alone with one is refused.
  const toBuildings = names.some((name) => name !== TO_FRIENDS);
  if (toBuildings !== buildings.length > 0) return { errors: { buildings: 'selectBuilding' } };
  // Repeated names and ids are dropped, keeping the order of their first appearance.
  return {
    value: { audience: [...new Set(names as string[])], buildings: [...new Set(buildings)] },
  };
}

// ---- records

interface RecordOptions {
  escape: boolean;
  lastMessages: number;
  chatMembers: boolean;
}

/**
 * Builds the answer for one viewer: is_unread, is_liked and the permissions depend on the account,
 * so a record must not be reused for another one. The request keys are left out entirely for posts
 * without a request.
 */
function feedRecord(
  demo: DemoContext,
  request: FastifyRequest,
  account: DemoAccount,
  post: FeedPost,
  options: RecordOptions,
) {
  const data = demo.data();
  const people = chatsOf(demo).people;
  const author = people.get(post.owner);
  const text = (value: string) => (options.escape ? escapeHtml(value) : value);
  const feedRequest =
    post.request === undefined
      ? undefined
      : requestRecordFor(demo, request, account, post.request, {
          escapeHtml: options.escape,
          showAddress: false,
        });
  // An entry made from a request shows the discussion of that request, not a separate one under
  // its own uuid.
  const discussion = discussionOf(
    demo,
    post.request !== undefined ? { request: post.request } : { post: post.uuid },
    account,
    request,
    options.lastMessages,
    options.escape,
  );
  const documents = demo.links.documents;
  // The common condition for liking and commenting; the permissions below narrow it further by
  // type and by canComment.
  const mayAct = account.validated && !isSystemEntry(post);
  return {
    uuid: post.uuid,
    type: post.type,
    owner: post.owner,
    owner_obj: author ? profileRecord(author) : null,
    created: post.created,
    pinned: post.pinned === true,
    is_unread: isUnreadFor(post, account),
    title: text(post.title),
    text: text(post.text),
    file_objs: (post.files ?? []).flatMap((id) => {
      // A file without a record for this viewer is left out instead of appearing as null. If no
      // documents module is linked, the list is empty.
      const record = documents?.record(id, account, request);
      return record ? [record] : [];
    }),
    comment_count: discussion.comment_count,
    like_count: (post.otherLikes ?? 0) + post.likedBy.length,
    is_liked: post.likedBy.includes(account.id),
    last_messages: discussion.last_messages,
    chat: discussion.chat,
    chat_members: options.chatMembers ? discussion.chat_members : [],
    new_audience: post.audience,
    building_objs: (post.buildings ?? []).flatMap((id) => {
      // An id that matches no building is skipped in the same way.
      const building = data.buildings.find((b) => b.id === id);
      return building ? [buildingRecord(data, account, building)] : [];
    }),
    building_group_objs: BUILDING_GROUPS.filter((g) => post.groups?.includes(g.id)).map((g) => ({
      id: g.id,
      name: g.name,
      avatar_obj: { preview: null },
    })),
    permissions: {
      can_like: mayAct && post.type !== FEED_TYPES.digitalBoard,
      can_add_comment: mayAct && post.canComment !== false,
      can_edit: post.owner === account.id || account.role === 'manager',
      can_edit_audience: post.owner === account.id,
    },
    ...(feedRequest
      ? {
          request: {
            id: feedRequest.id,
            request_no: feedRequest.request_no,
            title: feedRequest.title,
            rating_obj: feedRequest.rating_obj,
          },
          request_dump: { status: feedRequest.status },
        }
      : {}),
  };
}

// ---- the plugin

const POST_TYPES: Record<string, readonly FeedType[]> = {
  post: [FEED_TYPES.post, FEED_TYPES.digitalBoard],
  system_post: [FEED_TYPES.request, FEED_TYPES.feedback],
};

type Query = { Querystring: Record<string, string | undefined> };
type PostParams = { Params: { uuid: string } };

interface Body {
  title?: string;
  text?: string;
  files?: number[];
  new_audience?: string[];
  buildings?: number[];
  comments_forbidden?: boolean;
}

/**
 * Spread into the list’s query as well, so the list and the single post take the same display
 * options.
 */
const RECORD_QUERY = { escape_html: flag, get_last_messages: digits, get_chat_members: flag };
const FEED_QUERY = object({
  ...RECORD_QUERY,
  owner: digits,
  post_type: oneOf(...Object.keys(POST_TYPES)),
  from_uuid: line(64),
  page_size: digits,
});
/**
 * Checks for text only, not for the form of a uuid, so an unknown value such as "nope" reaches the
 * handler and gets a 404.
 */
const POST_PARAMS = textParams('uuid');
// The title's own limit counts letters, and is checked with the app's message for it.
const POST_BODY = object({
  title: line(4 * MAX_POST_TITLE_LENGTH),
  text: text(),
  files: list(integer),
  new_audience: list(line(64), 10),
  buildings: list(integer),
  comments_forbidden: boolean,
});
const LIKED = { model: line(32), model_pk: line(64) };
/**
 * The body is optional because the post may be named in the query instead. The handler itself
 * checks that one of them names it.
 */
const LIKE_SCHEMA = { querystring: object(LIKED), body: optionalBody(LIKED) };

/**
 * Missing options mean plain text, no messages and no members. The message count is held between 0
 * and 20: "50" gives 20, and an absent value parses to NaN and becomes 0.
 */
const optionsOf = (query: Record<string, string | undefined>): RecordOptions => ({
  escape: isTrue(query.escape_html),
  lastMessages: Math.min(Math.max(Number.parseInt(query.get_last_messages ?? '', 10) || 0, 0), 20),
  chatMembers: isTrue(query.get_chat_members),
});

export default async function feed(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;

  // Lets the documents side ask whether an account may open files of a post. An unknown uuid gives
  // false.
  demo.links.postFiles = (uuid, account) => {
    const post = feedOf(demo).posts.find((p) => p.uuid === uuid);
    return !!post && maySee(demo.data(), account, post);
  };

  /** The post the caller may see, or an answer sent: 404 also when it is not theirs to see. */
  const visiblePost = (account: DemoAccount, uuid: unknown, reply: FastifyReply) => {
    const post = feedOf(demo).posts.find((p) => p.uuid === uuid);
    if (!post || !maySee(demo.data(), account, post)) {
      // The reply is already sent here, so callers must stop when they get undefined; sending
      // again would be an error.
      return void sendErrors(reply, 404, { detail: NOT_FOUND });
    }
    return post;
  };

  app.get<Query>(
    '/api/v2/newsband/',
    { schema: { querystring: FEED_QUERY } },
    async (request, reply) => {
      const data = demo.data();
      const account = requireAccount(request, reply, data);
      // requireAccount has dealt with the reply when it returns no account, so the handler just
      // ends.
      if (!account) return reply;
      const { owner, post_type, from_uuid } = request.query;
      const types = post_type ? POST_TYPES[post_type] : undefined;
      // Filtering comes before paging, so count and page_count describe what this viewer can
      // reach, not the whole list.
      const entries = feedOf(demo).posts.filter(
        (post) =>
          maySee(data, account, post) &&
          (!types || types.includes(post.type)) &&
          // One person's posts: what they wrote, not the entries of their requests.
          (owner === undefined || (post.owner === Number(owner) && !isSystemEntry(post))),
      );
      const size = Math.min(positiveInt(request.query.page_size, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
      // findIndex plus 1 starts after the named entry: found at index 19, the page begins at 20.
      // Not found is -1 and gives 0, which a found entry can never give, so 0 marks the error
      // below. An entry the filter removed counts as unknown too.
      const start =
        from_uuid === undefined ? 0 : entries.findIndex((p) => p.uuid === from_uuid) + 1;
      if (start === 0 && from_uuid !== undefined) {
        return sendErrors(reply, 400, { from_uuid: 'Unknown entry.' });
      }
      const shown = entries.slice(start, start + size);
      // An empty feed still has one page, so clients get 1 of 1.
      const pageCount = Math.max(1, Math.ceil(entries.length / size));
      // Clients stop when curr_page equals page_count, so the page that reaches the end must
      // report the last number. With size 20 and 40 entries, one new post after the first page
      // makes 41 and start 21. Dividing would give page 2 of 3 although nothing follows;
      // reachesEnd (21 + 20 >= 41) reports 3.
      const reachesEnd = start + size >= entries.length;
      const currPage = reachesEnd
        ? pageCount
        : Math.min(pageCount - 1, Math.floor(start / size) + 1);
      const recordOptions = optionsOf(request.query);
      return {
        results: {
          objects: shown.map((post) => feedRecord(demo, request, account, post, recordOptions)),
        },
        meta: { count: entries.length, page_count: pageCount, curr_page: currPage },
        permissions: { can_create: account.validated },
      };
    },
  );

  app.get<PostParams & Query>(
    '/api/v2/newsband/:uuid/',
    { schema: { params: POST_PARAMS, querystring: object(RECORD_QUERY) } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      // visiblePost runs only with an account, so no more than one of the two checks sends an
      // answer.
      const post = account && visiblePost(account, request.params.uuid, reply);
      if (!account || !post) return reply;
      return feedRecord(demo, request, account, post, optionsOf(request.query));
    },
  );

  demo.links.discussions.push((uuid, account) => {
    const post = feedOf(demo).posts.find((p) => p.uuid === uuid);
    // Undefined means there is no discussion under this uuid for the account. Request and feedback
    // entries land here too, as feedRecord takes their discussion from the request.
    if (!post || !maySee(demo.data(), account, post) || isSystemEntry(post)) return undefined;
    // The post is visible but comments may be closed or the resident unconfirmed, which is
    // "refused" and not the undefined of an unknown one.
    return account.validated && post.canComment !== false ? 'comment' : 'refused';
  });

  /** Files given for a post: the ones it holds or the author's own uploads, which join it. */
  const filesFor = (
    post: { uuid: string; files?: number[] },
    given: unknown,
    account: DemoAccount,
  ) => {
    // Undefined stands for a refusal; an empty list is valid and gives a post without files.
    if (!Array.isArray(given) || !given.every(isId)) return undefined;
    const documents = demo.links.documents;
    const space = { kind: 'post' as const, post: post.uuid };
    const held = post.files ?? [];
    // Files already on the post are not attached again, so a manager can keep the author’s files
    // when editing. Other ids must be accepted by attach, and without a documents module they are
    // refused.
    if (!given.every((id) => held.includes(id) || documents?.attach(id, account, space))) {
      return undefined;
    }
    return [...new Set(given)];
  };

  app.post<{ Body: Body }>(
    '/api/v2/newsband/',
    { schema: { body: POST_BODY } },
    async (request, reply) => {
      const data = demo.data();
      const account = requireAccount(request, reply, data);
      if (!account) return reply;
      if (!account.validated) return sendErrors(reply, 403, { detail: FORBIDDEN });
      const body = request.body;
      // All three checks run before any answer, so the client gets the errors of each field at
      // once.
      const title = checkTitle(body?.title);
      const text = checkText(body?.text);
      const audience = checkAudience(data, account, body);
      const errors = {
        ...('errors' in title ? title.errors : {}),
        ...('errors' in text ? text.errors : {}),
        ...('errors' in audience ? audience.errors : {}),
      };
      if (Object.keys(errors).length > 0) return sendErrors(reply, 400, errors);
      // Without errors each part has a value; this line is here for the type checker, which cannot
      // conclude that from the merged object.
      if (!('value' in title && 'value' in text && 'value' in audience)) return reply;
      // Made before the post exists because attach ties the uploads to this uuid. It follows the
      // checks above, so a post refused for its title or audience attaches nothing.
      const uuid = randomUUID();
      const files = filesFor({ uuid }, body?.files ?? [], account);
      if (!files) return sendErrors(reply, 400, { files: 'invalidPostFiles' });
      const { audience: names, buildings } = audience.value;
      // checkAudience has paired names and buildings, so no buildings can only mean friends only.
      // unreadBy takes in all other accounts, and maySee later narrows that to those who see the
      // post.
      const post: FeedPost = {
        uuid,
        type: FEED_TYPES.post,
        owner: account.id,
        ago: 0,
        created: new Date().toISOString(),
        title: title.value,
        text: text.value,
        files,
        audience: names,
        buildings,
        friendsOnly: buildings.length === 0,
        likedBy: [],
        unreadBy: data.accounts.filter((a) => a.id !== account.id).map((a) => a.id),
      };
      const posts = feedOf(demo).posts;
      // Pinned posts stay on top; the new one heads the rest.
      const at = posts.findIndex((p) => !p.pinned);
      // findIndex gives -1 when the list is empty or all pinned, and the post then goes to the
      // end. Passed on as it is, -1 would insert before the last entry.
      posts.splice(at === -1 ? posts.length : at, 0, post);
      return reply.code(201).send(feedRecord(demo, request, account, post, optionsOf({})));
    },
  );

  app.patch<PostParams & Query & { Body: Body }>(
    '/api/v2/newsband/:uuid/',
    { schema: { params: POST_PARAMS, querystring: object(RECORD_QUERY), body: POST_BODY } },
    async (request, reply) => {
      const data = demo.data();
      const account = requireAccount(request, reply, data);
      const post = account && visiblePost(account, request.params.uuid, reply);
      if (!account || !post) return reply;
      const body = request.body;
      const mayEdit =
        !isSystemEntry(post) && (post.owner === account.id || account.role === 'manager');
      // One call makes one kind of change: the first matching branch wins. Here either key leads
      // to checkAudience, which needs the names and, for signed-up audiences, the buildings too.
      // Only the author may do this, not the manager.
      if ('new_audience' in body || 'buildings' in body) {
        if (post.owner !== account.id) return sendErrors(reply, 403, { detail: FORBIDDEN });
        const audience = checkAudience(data, account, body);
        if ('errors' in audience) return sendErrors(reply, 400, audience.errors);
        post.audience = audience.value.audience;
        post.buildings = audience.value.buildings;
        // maySee looks at groups before buildings, so groups left in place would override the new
        // choice.
        post.groups = undefined;
        post.friendsOnly = audience.value.buildings.length === 0;
      } else if (!mayEdit) {
        return sendErrors(reply, 403, { detail: FORBIDDEN });
      } else if ('title' in body) {
        const title = checkTitle(body.title);
        if ('errors' in title) return sendErrors(reply, 400, title.errors);
        post.title = title.value;
      } else if ('text' in body) {
        const text = checkText(body.text);
        if ('errors' in text) return sendErrors(reply, 400, text.errors);
        post.text = text.value;
      } else if ('files' in body) {
        // The given list replaces the old one: ids left out leave the post, and an empty list
        // removes all its files.
        const files = filesFor(post, body.files, account);
        if (!files) return sendErrors(reply, 400, { files: 'invalidPostFiles' });
        post.files = files;
      } else {
        return sendErrors(reply, 400, { detail: 'Nothing to change.' });
      }
      return feedRecord(demo, request, account, post, optionsOf(request.query));
    },
  );

  app.post<PostParams>(
    '/api/v2/newsband/:uuid/read/',
    { schema: { params: POST_PARAMS } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      const post = account && visiblePost(account, request.params.uuid, reply);
      if (!account || !post) return reply;
      // Removes this account only, and a repeated call changes nothing and still answers 204.
      post.unreadBy = post.unreadBy.filter((id) => id !== account.id);
      return reply.code(204).send();
    },
  );

  /** A like or its taking back: the record named in the query or the body. */
  const like = (value: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    const body = request.body as { model?: string; model_pk?: string } | null;
    const query = request.query as { model?: string; model_pk?: string };
    // Each field is taken from the body first and from the query only if the body lacks it.
    const model = body?.model ?? query.model;
    const key = body?.model_pk ?? query.model_pk;
    if (model !== 'post') return sendErrors(reply, 400, { model: 'Only posts can be liked.' });
    if (key === undefined) return sendErrors(reply, 400, { model_pk: 'This field is required.' });
    const post = visiblePost(account, key, reply);
    if (!post) return reply;
    // Built just to read can_like, so the route follows the same rule the client was shown. The
    // options ask for no messages or members, as the rest is not used.
    const record = feedRecord(demo, request, account, post, {
      escape: false,
      lastMessages: 0,
      chatMembers: false,
    });
    if (!record.permissions.can_like) return sendErrors(reply, 403, { detail: FORBIDDEN });
    // Makes both directions repeatable: a second like adds no second id, and taking back a like
    // that is not there leaves the list alone.
    const liked = post.likedBy.includes(account.id);
    if (value && !liked) post.likedBy.push(account.id);
    if (!value && liked) post.likedBy = post.likedBy.filter((id) => id !== account.id);
    // Either way the flag now equals the wanted value. The total is worked out after the change: 5
    // otherLikes and two ids in likedBy give 7.
    return reply.code(value ? 201 : 200).send({
      is_liked: value,
      like_count: (post.otherLikes ?? 0) + post.likedBy.length,
    });
  };

  app.post('/api/like/', { schema: LIKE_SCHEMA }, like(true));
  app.delete('/api/like/', { schema: LIKE_SCHEMA }, like(false));
}
