/*
 * Exercises the two browser-only input helpers, key scrolling for an upside-down list and the
 * right click that opens a menu, without a real DOM. A plain object plays the scrolling element
 * and hands fake key events straight to the listeners the hook registered. The platform is set to
 * web before each test, and single cases switch it to a phone to show that the helpers then do
 * nothing.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { contextMenuPress } from './contextMenuPress';
import { useInvertedKeyScroll } from '../chat/invertedKeyScroll';

type Listener = (event: object) => void;

/** A scrolling element of 1000 points of content in a 400-point view, drawn upside down. */
function scrollNode(scrollTop: number) {
  const listeners: Listener[] = [];
  // The furthest offset is 1000 - 400 = 600. A plain object does not clamp `scrollTop` as a
  // browser would, so the limits must come from the hook. `tabIndex` starts at -1 so that a later
  // 0 proves the hook made the element focusable.
  const node = {
    scrollTop,
    scrollHeight: 1000,
    clientHeight: 400,
    tabIndex: -1,
    // The event name is ignored, so `press` calls whatever was registered.
    addEventListener: (_: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_: string, listener: Listener) =>
      listeners.splice(listeners.indexOf(listener), 1),
  };
  // Returns the event so that a test can inspect `preventDefault`. The default target has no
  // `tagName`, which stands for a press outside a text field.
  const press = (key: string, fields: object = {}) => {
    const event = {
      key,
      shiftKey: false,
      defaultPrevented: false,
      target: {},
      ...fields,
      preventDefault: jest.fn(),
    };
    listeners.forEach((listener) => listener(event));
    return event;
  };
  return { node, press, listeners };
}

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

describe('keys over the upside-down list in a browser', () => {
  // Offsets grow towards older messages, so the down keys lower them: ArrowDown goes 300 - 40 =
  // 260 and the space bar 500 - 360 = 140. The page keys, Home and End finish at the limits, 0 or
  // 600.
  it.each([
    // The newest messages sit at scroll offset 0, which the reader sees at the bottom.
    ['ArrowDown', 300, 260],
    ['ArrowUp', 300, 340],
    ['PageDown', 300, 0],
    ['PageUp', 300, 600],
    ['End', 300, 0],
    ['Home', 300, 600],
    [' ', 500, 140],
  ])('%p moves the view from %p to %p', (key, from, to) => {
    const { node, press } = scrollNode(from);
    renderHook(() => useInvertedKeyScroll({ current: { getScrollableNode: () => node } }, true));
    expect(press(key).preventDefault).toHaveBeenCalled();
    expect(node.scrollTop).toBe(to);
    expect(node.tabIndex).toBe(0);
  });

  it('leaves other keys, typing and phones alone', () => {
    const { node, press, listeners } = scrollNode(300);
    const { unmount } = renderHook(() =>
      useInvertedKeyScroll({ current: { getScrollableNode: () => node } }, true),
    );
    expect(press('a').preventDefault).not.toHaveBeenCalled();
    press('ArrowDown', { target: { tagName: 'TEXTAREA' } });
    expect(node.scrollTop).toBe(300);
    unmount();
    expect(listeners).toHaveLength(0);
    jest.replaceProperty(Platform, 'OS', 'android');
    // The unmount above emptied the list, so an entry here could only come from the phone render.
    renderHook(() => useInvertedKeyScroll({ current: { getScrollableNode: () => node } }, true));
    expect(listeners).toHaveLength(0);
  });
});

describe('a right click in a browser', () => {
  it('opens the menu instead of the browser menu, and does nothing without a menu or on phones', () => {
    const open = jest.fn();
    const event = { preventDefault: jest.fn(), stopPropagation: jest.fn() };
    (contextMenuPress(open) as { onContextMenu: (e: object) => void }).onContextMenu(event);
    expect(open).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    // Checked while the platform is still web, so the empty result is due to the missing handler
    // and not to the platform.
    expect(contextMenuPress(undefined)).toEqual({});
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(contextMenuPress(open)).toEqual({});
  });
});
