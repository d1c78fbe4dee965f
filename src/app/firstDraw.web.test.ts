import { whenFirstDrawMayStart } from './firstDraw.web';

jest.mock('../i18n/i18n', () => ({ i18nReady: new Promise(() => {}) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settled<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('whenFirstDrawMayStart in a browser', () => {
  it.each([
    ['arrive', (texts: ReturnType<typeof settled>) => texts.resolve(undefined)],
    ['fail', (texts: ReturnType<typeof settled>) => texts.reject(new Error('offline'))],
  ])('draws once, as soon as the texts %s', async (_, settle) => {
    const draw = jest.fn();
    const texts = settled();
    whenFirstDrawMayStart(draw, texts.promise, 500);
    expect(draw).not.toHaveBeenCalled();
    settle(texts);
    await Promise.resolve();
    await Promise.resolve();
    expect(draw).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws after the longest wait when the texts are slow, and not again when they come', async () => {
    const draw = jest.fn();
    const texts = settled();
    whenFirstDrawMayStart(draw, texts.promise, 500);
    jest.advanceTimersByTime(499);
    expect(draw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledTimes(1);
    texts.resolve(undefined);
    await Promise.resolve();
    await Promise.resolve();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
