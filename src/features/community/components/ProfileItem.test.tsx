/*
 * Checks a person row from the cutting of its name up to the navigation call a press makes. The
 * name cases run nameParts directly, without rendering; the role and press cases render
 * ProfileItem in a store and look at its texts or press areas. The press cases register a fake
 * navigation host first, since the row asks for the host at the moment of the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { registerNavigationHost } from '../../../services/navigationHost';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderWithStore } from '../../../testing/renderWithStore';
import { onAndroidWithTexts } from '../../documents/uploadTesting';
import { nameParts } from './nameParts';
import { ProfileItem } from './ProfileItem';

onAndroidWithTexts();

/**
 * Writes marked pieces in brackets so that one string array shows both cuts and marks: 'Emma Wolf'
 * searched for 'wolf' becomes ['Emma ', '[Wolf]'].
 */
const marked = (name: string, search: string | null) =>
  nameParts(name, search).map((part) => (part.marked ? `[${part.text}]` : part.text));

describe('the name of a person row', () => {
  // Each case gives a title, the name, the search text and the expected pieces. In 'Anna Aaaron'
  // the text 'aa' matches at 5 and the next search starts at 7, so the 'a' at 7 stays in the
  // unmarked rest 'aron'.
  it.each<[string, string, string | null, string[]]>([
    ['without a search text', 'Aydan Haydecker', null, ['Aydan Haydecker']],
    [
      'a two-letter text in capitals found three times in either case',
      'Ayla Kayaş-Aydemir',
      'AY',
      ['[Ay]', 'la K', '[ay]', 'aş-', '[Ay]', 'demir'],
    ],
    [
      'a bracket taken as written',
      'Paul (Paule) Wegener',
      '(p',
      ['Paul ', '[(P]', 'aule) Wegener'],
    ],
    ['an asterisk taken as written', 'Stern*chen Koch', 'n*c', ['Ster', '[n*c]', 'hen Koch']],
    ['an asterisk that does not occur', 'Emma Wolf', '*', ['Emma Wolf']],
    ['no occurrence', 'Emma Wolf', 'xyz', ['Emma Wolf']],
    ['occurrences that would overlap', 'Anna Aaaron', 'aa', ['Anna ', '[Aa]', 'aron']],
  ])('%s', (_, name, search, expected) => {
    expect(marked(name, search)).toEqual(expected);
    // Joined without brackets, the pieces must give the name back with its own capitals, which
    // catches a lost, doubled or lower-cased letter.
    expect(
      nameParts(name, search)
        .map((part) => part.text)
        .join(''),
    ).toBe(name);
  });

  it('carries the name test id only when drawn without a search text', () => {
    const { rerender } = renderWithStore(
      <ProfileItem data={{ owner: 1, fullname: 'Ayla Kaya' }} />,
    );
    expect(screen.getByLabelText('fullname-label')).toHaveTextContent('Ayla Kaya');
    rerender(<ProfileItem data={{ owner: 1, fullname: 'Ayla Kaya' }} activeText="ay" />);
    expect(screen.queryByLabelText('fullname-label')).toBeNull();
    // The outer Text is found too, with an array of elements as its children, so the check asks
    // for the four pieces among the results and not for an exact list.
    const pieces = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(pieces).toEqual(expect.arrayContaining(['Ay', 'la K', 'ay', 'a']));
  });
});

describe('the role line of a person row', () => {
  // Returns the texts left once the name is taken out. An empty array therefore means that no role
  // line was drawn, and any unexpected extra text would fail the comparison.
  const roleOf = (data: Record<string, unknown>) => {
    renderWithStore(<ProfileItem data={{ owner: 1, fullname: 'Emma Wolf', ...data }} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    return texts.filter((value) => value !== 'Emma Wolf');
  };

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a manager with a post', { group: 'manager', company_post_name: 'caretaker' }, ['caretaker']],
    ['an admin with a post', { group: 'admin', company_post_name: 'accountant' }, ['accountant']],
    ['a manager without a post', { group: 'manager', company_post_name: '' }, ['Manager']],
    ['an admin without a post', { group: 'admin' }, ['Administrator']],
    ['a dweller', { group: 'dweller', company_post_name: 'caretaker' }, []],
    ['a landlord', { group: 'landlord' }, []],
    ['a person without a group', {}, []],
  ])('for %s', (_, data, expected) => {
    expect(roleOf(data)).toEqual(expected);
  });
});

describe('a press on a person row', () => {
  // Owner 7 and id 70 differ on purpose: the first case shows that owner wins when both are
  // present, the second that id steps in.
  it.each([
    ['by owner', { owner: 7, id: 70, fullname: 'Emma Wolf' }, 7],
    ['by id when there is no owner', { id: 70, fullname: 'Emma Wolf' }, 70],
  ])('opens the profile %s', (_, data, id) => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    renderWithStore(<ProfileItem data={data} />);
    // Two press areas share this label, the picture first and the name block second; index 1
    // presses the name block.
    fireEvent.press(screen.getAllByLabelText('android-wrapper')[1]);
    expect(host.navigate).toHaveBeenCalledWith('profile', {
      id,
      title: 'Emma Wolf',
      alwaysBackButton: true,
    });
  });

  it('opens nothing when the row may not be viewed', () => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    renderWithStore(<ProfileItem data={{ owner: 7, fullname: 'Emma Wolf' }} canView={false} />);
    // Presses both areas, since each carries its own disabled flag and either one could open the
    // profile.
    screen.getAllByLabelText('android-wrapper').forEach((area) => fireEvent.press(area));
    expect(host.navigate).not.toHaveBeenCalled();
  });
});
