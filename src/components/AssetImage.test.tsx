import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Icons, Images } from '../theme';
import { ArrowForward } from './ArrowForward';
import { AssetIcon } from './AssetIcon';
import { AssetImage } from './AssetImage';
import { Overlay } from './Overlay';

const drawn = () =>
  screen.UNSAFE_getAllByType(Image).map(({ props }) => ({
    source: props.source,
    style: StyleSheet.flatten(props.style),
  }));

describe('AssetImage and AssetIcon', () => {
  it('look pictures up in their table; a missing key draws an empty image in its room', () => {
    render(
      <>
        <AssetImage filename="empty_faq" />
        <AssetImage filename="files" style={{ width: 30, height: 30 }} />
        <AssetImage filename="files" icon />
      </>,
    );
    expect(drawn()).toEqual([
      { source: Images.empty_faq, style: undefined },
      { source: undefined, style: { width: 30, height: 30 } },
      { source: Icons.files, style: undefined },
    ]);
  });

  it.each([
    ['a sized icon', 'chat', undefined, { source: Icons.chat, style: { width: 30, height: 26 } }],
    [
      'a size without picture',
      'posts',
      undefined,
      { source: undefined, style: { width: 27.5, height: 25.5 } },
    ],
    ['a picture without size', 'exit', undefined, { source: Icons.exit, style: {} }],
    [
      'a style over the size',
      'address',
      { width: 20 },
      { source: Icons.address, style: { width: 20, height: 42.5 } },
    ],
  ])('AssetIcon of %s', (_, type, style, expected) => {
    render(<AssetIcon type={type} style={style} />);
    expect(drawn()).toEqual([expected]);
  });

  it('shares files between the two tables where they name the same picture', () => {
    expect([Icons.building, Icons.trash]).toEqual([Images.building, Images.trash]);
    expect(Object.keys(Icons)).toHaveLength(34);
    expect(Object.keys(Images)).toHaveLength(69);
    expect(
      [...Object.values(Icons), ...Object.values(Images)].every((picture) => picture !== undefined),
    ).toBe(true);
  });

  it('places the forward arrow 15 from the right edge', () => {
    render(<ArrowForward style={{ top: 4 }} />);
    expect(drawn()).toEqual([
      {
        source: Images.arrow_forward,
        style: { position: 'absolute', right: 15, width: 11, height: 20, top: 4 },
      },
    ]);
  });
});

describe('Overlay', () => {
  it('covers its parent only while active, children included', () => {
    const { rerender } = render(
      <Overlay active>
        <AssetImage filename="cross" />
      </Overlay>,
    );
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    rerender(
      <Overlay active={false}>
        <AssetImage filename="cross" />
      </Overlay>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
