// Relative paths of the REST endpoints: no scheme, no host, no leading slash, a trailing slash.

export type PathArgument = string | number;

export class InvalidPathArgumentError extends Error {
  constructor(value: unknown) {
    super(`Invalid path argument: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidPathArgumentError';
  }
}

/**
 * One path segment: encoded, so "?" or "#" cannot end the path early. Values that encoding
 * cannot keep inside the segment (empty, "." and "..", slashes) are refused, as are values that
 * are neither text nor a finite number.
 */
export function segment(value: PathArgument): string {
  let text = '';
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  if (text === '' || text === '.' || text === '..' || /[/\\]/.test(text)) {
    throw new InvalidPathArgumentError(value);
  }
  return encodeURIComponent(text);
}

const RECORD_ID = /^\d{1,18}$/;
const RECORD_UUID = /^[A-Za-z0-9][A-Za-z0-9-]{0,63}$/;

/**
 * An id that came from outside the app (a link, a push message) as text, when it has the form of
 * a record id (decimal digits); otherwise null, and no path may be built from it.
 */
const asText = (value: unknown): unknown =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;

export function parseRecordId(value: unknown): string | null {
  const text = asText(value);
  return typeof text === 'string' && RECORD_ID.test(text) ? text : null;
}

/** The same for a uuid or an id (letters, digits and hyphens). */
export function parseRecordUuid(value: unknown): string | null {
  const text = asText(value);
  return typeof text === 'string' && RECORD_UUID.test(text) ? text : null;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A uuid (hex groups 8-4-4-4-12) that came from outside the app, or null. */
export function parseUuid(value: unknown): string | null {
  return typeof value === 'string' && UUID.test(value) ? value : null;
}

export const MARKETPLACE_SESSION_PATH = 'api/marketplace/session/';

export const apiEndpoints = {
  // Sign-in and registration
  login: () => 'rest-auth/login/',
  userStatusGet: () => 'api/system/get-user-status/',
  phoneValidate: () => 'api/system/validate-phone/',
  phoneValidationConfirm: () => 'api/system/validate-phone/confirm/',
  passwordReset: () => 'api/system/reset-password/',
  dataUkOpen: () => 'api/open_data/uk/',
  freeRegistration: () => 'api/profile/free-registration/',

  // System, profile and people
  systemInit: () => 'api/system/init/',
  myProfile: () => 'api/profile/current/',
  myProfileConfig: () => 'api/profile/current/config/',
  profileCounters: () => 'api/profile/counters/',
  complain: () => 'api/complain/',
  profile: (id: PathArgument) => `api/profile/${segment(id)}/`,
  profiles: () => 'api/profile/',
  profilesTiny: () => 'api/profile-tiny/',
  availableChatMembers: () => 'api/profile/available-chat-members/',
  neighbors: () => 'api/profile/neighbors/',
  getDwellers: () => 'api/dweller-list-options/',
  getManagers: () => 'api/manager-list-options/',
  relationship: () => 'api/relationship/',
  friendRequests: () => 'api/relationship/friend_requests_to_me/',
  contacts: () => 'api/contact/list/',
  contactAdd: () => 'api/contact/',
  contactEdit: (id: PathArgument) => `api/contact/${segment(id)}/`,
  faq: () => 'api/faq/',
  marketplaceSession: () => MARKETPLACE_SESSION_PATH,
  jwtForAuthenticated: () => 'api/jwt/token/for-authenticated/',
  jwtRefresh: () => 'api/jwt/token/refresh/',

  // Apartments and buildings
  flats: () => 'api/flat/',
  flat: (id: PathArgument) => `api/flat/${segment(id)}/`,
  flatInfo: (id: PathArgument) => `api/flat/${segment(id)}/info/`,
  buildings: () => 'api/building-tiny/',
  building: (id: PathArgument) => `api/building/${segment(id)}/`,
  buildingFlats: (id: PathArgument) => `api/building/${segment(id)}/flats/`,

  // Chats
  chatrooms: () => 'api/chatroom/',
  chatroom: (uuid: PathArgument) => `api/chatroom/${segment(uuid)}/`,
  chatroomMembers: (uuid: PathArgument) => `api/chatroom/${segment(uuid)}/members/`,
  chatroomMessages: (uuid: PathArgument) => `api/chatroom/${segment(uuid)}/messages/`,
  chatroomRead: (uuid: PathArgument) => `api/chatroom/${segment(uuid)}/read/`,
  chatroomCounters: () => 'api/chatroom/counters/',
  chatroomPm: (id?: PathArgument | null) =>
    id === undefined || id === null ? 'api/pm/' : `api/pm/${segment(id)}/`,

  // News feed, reviews and ratings
  newsfeed: () => 'api/v2/newsband/',
  post: (id: PathArgument) => `api/v2/newsband/${segment(id)}/`,
  postRead: (id: PathArgument) => `api/v2/newsband/${segment(id)}/read/`,
  postAudience: () => 'api/v2/newsband-audience/',
  like: () => 'api/like/',
  reviews: () => 'api/v2/newsband-feedback/',
  review: (id: PathArgument) => `api/v2/newsband-feedback/${segment(id)}/`,
  ratings: () => 'api/ratings/',
  rating: (id: PathArgument) => `api/ratings/${segment(id)}/`,

  // Service requests
  requests: () => 'api/request/',
  request: (id: PathArgument) => `api/request/${segment(id)}/`,
  requestsTiny: () => 'api/request-tiny/',
  requestTiny: (id: PathArgument) => `api/request-tiny/${segment(id)}/`,
  requestTypes: () => 'api/request-category/',
  requestFiles: (id: PathArgument) => `api/request/${segment(id)}/widget_files/`,
  log: (model: string, id: PathArgument) => `api/${segment(model)}/${segment(id)}/log/`,
  wizardInit: () => 'api/workflow/wizard/init/',
  wizardChunk: () => 'api/workflow/wizard/chunk/',
  wizard: () => 'api/workflow/wizard/',
  wizardProlong: () => 'api/workflow/wizard/prolong/',

  // Documents and files
  document: (id: PathArgument) => `api/v2/document/${segment(id)}/`,
  fileScan: (id: PathArgument) => `api/v2/document/${segment(id)}/download/`,
  gallery: (id: PathArgument) => `api/gallery/${segment(id)}/`,
  /** Fresh short-lived links of one file seen in a scope. */
  scopedFiles: () => 'api/file/scoped/',
  documents: () => 'api/v2/file/',
  files: () => 'api/v2/file/',
  file: (id: PathArgument) => `api/v2/file/${segment(id)}/`,
  directory: () => 'api/v2/directory/',
  directoryItem: (id: PathArgument) => `api/v2/directory/${segment(id)}/`,
  signedFiles: () => 'api/v3/file/',
  signedFileUploaded: (id: PathArgument) => `api/v3/file/${segment(id)}/callback_on_upload/`,
  documentUpload: () => 'api/v2/document/',
} as const;

export type EndpointName = keyof typeof apiEndpoints;
