/** A stack screen's navigation prop that records header options and fires focus events. */
export function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = {};
  const options: Record<string, unknown>[] = [];
  const navigation = {
    options,
    setOptions: (next: Record<string, unknown>) => options.push(next),
    getParent: () => undefined,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: jest.fn(() => true),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
    /** The options as the header sees them after every call so far. */
    current: () => Object.assign({}, ...options) as Record<string, unknown>,
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
