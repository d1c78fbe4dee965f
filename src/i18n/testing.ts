// Helpers for the translation tests: a scripted translation service and a wait for async loads.

export type RemoteAnswer = Record<string, unknown> | number | Error;

/** Answers the translation client per language code; a number is an HTTP failure status. */
export function fakeTranslationService(answers: Record<string, RemoteAnswer> = {}) {
  return jest.fn(async (url: string) => {
    const code = decodeURIComponent(url.split('/').slice(-2)[0]);
    const answer = answers[code] ?? {};
    if (answer instanceof Error) throw answer;
    const status = typeof answer === 'number' ? answer : 200;
    return {
      ok: status < 300,
      status,
      statusText: status < 300 ? 'OK' : 'Failed',
      text: async () => JSON.stringify(typeof answer === 'number' ? {} : answer),
    } as Response;
  });
}

/** Resolves once the check holds; tables arrive over several promise steps. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/** The language codes the translation service was asked for, in order. */
export const requestedCodes = (fetchMock: jest.Mock): string[] =>
  fetchMock.mock.calls.map(([url]) => decodeURIComponent(String(url).split('/').slice(-2)[0]));
