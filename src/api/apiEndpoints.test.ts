/*
 * Pins the exact text of each endpoint path and the handling of values placed in it. One table
 * drives both the path checks and a completeness check against the keys of `apiEndpoints`, so a
 * new builder needs a row here. The remaining tables cover encoding, refusal of values that cannot
 * form a single segment, and the parsers for ids that arrive from outside the app.
 */
import {
  apiEndpoints as e,
  InvalidPathArgumentError,
  parseRecordId,
  parseRecordUuid,
} from './apiEndpoints';

describe('apiEndpoints', () => {
  // Each row holds the builder's name, its arguments and the expected path. `as const` keeps the
  // names as literal types, which lets `e[name]` type-check; with plain strings it would not under
  // strict settings. `chatroomPm` has two rows because its id is optional and its absence gives a
  // shorter path.
  const paths = [
    ['login', [], 'rest-auth/login/'],
    ['userStatusGet', [], 'api/system/get-user-status/'],
    ['phoneValidate', [], 'api/system/validate-phone/'],
    ['phoneValidationConfirm', [], 'api/system/validate-phone/confirm/'],
    ['passwordReset', [], 'api/system/reset-password/'],
    ['dataUkOpen', [], 'api/open_data/uk/'],
    ['freeRegistration', [], 'api/profile/free-registration/'],
    ['systemInit', [], 'api/system/init/'],
    ['myProfile', [], 'api/profile/current/'],
    ['myProfileConfig', [], 'api/profile/current/config/'],
    ['profileCounters', [], 'api/profile/counters/'],
    ['complain', [], 'api/complain/'],
    ['profile', [7], 'api/profile/7/'],
    ['profiles', [], 'api/profile/'],
    ['profilesTiny', [], 'api/profile-tiny/'],
    ['availableChatMembers', [], 'api/profile/available-chat-members/'],
    ['neighbors', [], 'api/profile/neighbors/'],
    ['getDwellers', [], 'api/dweller-list-options/'],
    ['getManagers', [], 'api/manager-list-options/'],
    ['relationship', [], 'api/relationship/'],
    ['friendRequests', [], 'api/relationship/friend_requests_to_me/'],
    ['contacts', [], 'api/contact/list/'],
    ['contactAdd', [], 'api/contact/'],
    ['contactEdit', [3], 'api/contact/3/'],
    ['faq', [], 'api/faq/'],
    ['scopedFiles', [], 'api/file/scoped/'],
    ['marketplaceSession', [], 'api/marketplace/session/'],
    ['jwtForAuthenticated', [], 'api/jwt/token/for-authenticated/'],
    ['jwtRefresh', [], 'api/jwt/token/refresh/'],
    ['flats', [], 'api/flat/'],
    ['flat', [1103], 'api/flat/1103/'],
    ['flatInfo', [1103], 'api/flat/1103/info/'],
    ['buildings', [], 'api/building-tiny/'],
    ['building', [11], 'api/building/11/'],
    ['buildingFlats', [11], 'api/building/11/flats/'],
    ['chatrooms', [], 'api/chatroom/'],
    ['chatroom', ['abc'], 'api/chatroom/abc/'],
    ['chatroomMembers', ['abc'], 'api/chatroom/abc/members/'],
    ['chatroomMessages', ['abc'], 'api/chatroom/abc/messages/'],
    ['chatroomRead', ['abc'], 'api/chatroom/abc/read/'],
    ['chatroomCounters', [], 'api/chatroom/counters/'],
    ['chatroomPm', [], 'api/pm/'],
    ['chatroomPm', [9], 'api/pm/9/'],
    ['newsfeed', [], 'api/v2/newsband/'],
    ['post', ['p-1'], 'api/v2/newsband/p-1/'],
    ['postRead', ['p 1?'], 'api/v2/newsband/p%201%3F/read/'],
    ['postAudience', [], 'api/v2/newsband-audience/'],
    ['like', [], 'api/like/'],
    ['reviews', [], 'api/v2/newsband-feedback/'],
    ['review', [4], 'api/v2/newsband-feedback/4/'],
    ['ratings', [], 'api/ratings/'],
    ['rating', [4], 'api/ratings/4/'],
    ['requests', [], 'api/request/'],
    ['request', [5], 'api/request/5/'],
    ['requestsTiny', [], 'api/request-tiny/'],
    ['requestTiny', [5], 'api/request-tiny/5/'],
    ['requestTypes', [], 'api/request-category/'],
    ['requestFiles', [5], 'api/request/5/widget_files/'],
    ['log', ['request', 5], 'api/request/5/log/'],
    ['wizardInit', [], 'api/workflow/wizard/init/'],
    ['wizardChunk', [], 'api/workflow/wizard/chunk/'],
    ['wizard', [], 'api/workflow/wizard/'],
    ['wizardProlong', [], 'api/workflow/wizard/prolong/'],
    ['document', [8], 'api/v2/document/8/'],
    ['fileScan', [8], 'api/v2/document/8/download/'],
    ['gallery', [2], 'api/gallery/2/'],
    ['documents', [], 'api/v2/file/'],
    ['files', [], 'api/v2/file/'],
    ['file', [8], 'api/v2/file/8/'],
    ['directory', [], 'api/v2/directory/'],
    ['directoryItem', [7], 'api/v2/directory/7/'],
    ['signedFiles', [], 'api/v3/file/'],
    ['signedFileUploaded', [31], 'api/v3/file/31/callback_on_upload/'],
    ['documentUpload', [], 'api/v2/document/'],
  ] as const;

  it.each(paths)('%s %j gives %s', (name, args, path) => {
    // The builders take different numbers of arguments, so the cast gives them one common
    // signature that the spread can call.
    expect((e[name] as (...values: unknown[]) => string)(...args)).toBe(path);
  });

  // Comparing sets works both ways: a builder without a row fails, and so does a row whose name is
  // no longer a key. Repeated names collapse, so the two `chatroomPm` rows count once.
  it('has a row above for every builder', () => {
    expect(new Set(paths.map(([name]) => name))).toEqual(new Set(Object.keys(e)));
  });

  // The `%2e%2e` row shows that input is taken as raw text, not as already encoded: its percent
  // signs become `%25`, so decoding once gives back `%2e%2e` and not "..". A caller that encodes
  // beforehand would therefore get a doubly encoded path.
  it.each([
    ['1?a=b', 'api/profile/1%3Fa%3Db/'],
    ['a#b', 'api/profile/a%23b/'],
    ['%2e%2e', 'api/profile/%252e%252e/'],
    ['Jörg 1', 'api/profile/J%C3%B6rg%201/'],
  ])('encodes the argument %j', (id, path) => {
    expect(e.profile(id)).toBe(path);
  });

  // `NaN`, undefined, null and the object are neither text nor a finite number, so `segment`
  // leaves its text empty and refuses them just like `''`. The slash rows are refused rather than
  // encoded.
  it.each(['../x', '..', '.', '', 'a/b', 'a\\b', NaN, undefined, null, { id: 1 }])(
    'refuses the argument %j',
    (id) => {
      expect(() => e.request(id as string)).toThrow(InvalidPathArgumentError);
      // Here the bad value takes the model's place while the id 1 is valid, which proves that the
      // first segment of `log` is checked as well.
      expect(() => e.log(id as string, 1)).toThrow(InvalidPathArgumentError);
    },
  );
});

describe('ids from links and push messages', () => {
  // Digits alone satisfy both parsers, so 12 and '12' give '12' twice, while letters or hyphens
  // pass only as a uuid. The number -1 is not turned into text, since only safe integers from 0 up
  // are, and therefore fails both.
  it.each([
    [12, '12', '12'],
    ['12', '12', '12'],
    ['3f2a-9c', null, '3f2a-9c'],
    ['abc', null, 'abc'],
    ['../x', null, null],
    ['1?a=b', null, null],
    ['1.5', null, null],
    [-1, null, null],
    ['', null, null],
    [undefined, null, null],
    [{}, null, null],
  ])('%j gives the id %j and the uuid %j', (value, id, uuid) => {
    // `toBe` also checks the type: a number such as 12 has to come back as the text '12', and a
    // refused value as null, not undefined.
    expect(parseRecordId(value)).toBe(id);
    expect(parseRecordUuid(value)).toBe(uuid);
  });
});
