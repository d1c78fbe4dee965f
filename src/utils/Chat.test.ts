/*
 * Tests how chat rooms get their titles, how messages fall into day sections and how each message
 * gets its author's group. Day names depend on the current time, so those tests fix the clock
 * before they build sections. Translation is mocked, which keeps the expected headings independent
 * of the language files.
 */
import { getTitle, getTitleFromUsers, prepareMessages, withAuthorGroups } from './Chat';

// Unknown keys come back as they are, so an unexpected label shows up in the failed comparison.
jest.mock('./translate', () => ({
  t: (key: string) => ({ today: 'Today', yesterday: 'Yesterday' })[key] ?? key,
}));

const people = (...names: string[]) => names.map((name) => ({ name }));

describe('room titles', () => {
  // Four names are the limit: four are listed in full, while a fifth person is replaced by dots.
  it.each<[string, ReturnType<typeof people>, string]>([
    ['nobody', [], ''],
    ['one person', people('Mara'), 'Mara'],
    ['four people', people('A', 'B', 'C', 'D'), 'A, B, C, D'],
    ['five people', people('A', 'B', 'C', 'D', 'E'), 'A, B, C, D...'],
  ])('from %s', (_, users, title) => {
    expect(getTitleFromUsers(users)).toBe(title);
  });

  it('names a person by full name, else by first and second name', () => {
    expect(
      getTitleFromUsers([
        { fullname: 'Theo Karsted', name: 'x' },
        { name: 'Ilka', second_name: 'Sommer' },
      ]),
    ).toBe('Theo Karsted, Ilka Sommer');
  });

  // An empty title counts as missing, just like null.
  it.each([null, ''])('falls back on the members when the title is %p', (title) => {
    expect(getTitle({ title, users: people('Mara', 'Jonas') })).toBe('Mara, Jonas');
  });

  it('keeps a room title of its own', () => {
    expect(getTitle({ title: 'Hofgarten', users: people('Mara') })).toBe('Hofgarten');
  });
});

describe('day sections', () => {
  // `sectionsAt` leaves the fake clock installed, so it is taken away after each test.
  afterEach(() => jest.useRealTimers());

  // The clock is set before the messages are prepared. Ids follow the input position (`m0`, `m1`),
  // so the result shows both the grouping and the order.
  const sectionsAt = (now: string, stamps: string[]) => {
    jest.useFakeTimers({ now: new Date(now) });
    return prepareMessages(stamps.map((created, i) => ({ uuid: `m${i}`, created }))).map(
      ({ title, data }) => [title, data.map((m) => m.uuid)],
    );
  };

  it('gives no sections for no messages', () => {
    expect(prepareMessages([])).toEqual([]);
  });

  // The stamps carry no zone and are read as local time, so the split holds wherever the tests
  // run. At 00:30, the 23:50 message is only 40 minutes old yet belongs to yesterday. `m0` and
  // `m2` share a section although `m1` lies between them, because sections are looked up by title.
  it('splits at local midnight into today and yesterday, in the order given', () => {
    expect(
      sectionsAt('2026-03-10T00:30:00', [
        '2026-03-10T00:10:00',
        '2026-03-09T23:50:00',
        '2026-03-10T00:05:00',
        '2026-03-09T08:00:00',
      ]),
    ).toEqual([
      ['Today', ['m0', 'm2']],
      ['Yesterday', ['m1', 'm3']],
    ]);
  });

  // Yesterday is decided before the year is compared: 31 December lies in another year but still
  // gets the short name.
  it('names 31 December yesterday on New Year and gives older days their year', () => {
    expect(
      sectionsAt('2026-01-01T09:00:00', [
        '2026-01-01T08:00:00',
        '2025-12-31T22:00:00',
        '2025-12-30T12:00:00',
      ]),
    ).toEqual([
      ['Today', ['m0']],
      ['Yesterday', ['m1']],
      ['30 December 2025', ['m2']],
    ]);
  });

  it('gives a day of this year without the year and leaves the input alone', () => {
    jest.useFakeTimers({ now: new Date('2026-06-05T12:00:00') });
    // Sorting or removing entries in place would throw on the frozen array.
    const messages = Object.freeze([{ uuid: 'a', created: '2026-02-03T10:00:00' }]);
    expect(prepareMessages(messages)).toEqual([{ title: '3 February', data: [messages[0]] }]);
  });
});

describe('author groups', () => {
  // Member 104 is a trap: matching by `id` would give message `a` the group `dweller`. The member
  // without a user must not match message `c`, whose owner is missing too; hence members with no
  // user are left out of the lookup.
  it('takes the group of the member whose user wrote the message', () => {
    const members = [
      { id: 1, user: 104, group: 'manager' },
      { id: 104, user: 101, group: 'dweller' },
      { id: 5, group: 'nobody' },
    ];
    expect(
      withAuthorGroups(
        [{ uuid: 'a', owner: 104 }, { uuid: 'b', owner: 7 }, { uuid: 'c' }],
        members,
      ),
    ).toEqual([
      { uuid: 'a', owner: 104, group: 'manager' },
      { uuid: 'b', owner: 7, group: undefined },
      { uuid: 'c', group: undefined },
    ]);
  });
});
