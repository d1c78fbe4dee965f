// The browser's variant: picked files behind blob: and data: addresses become the bytes sent.
const { localFiles } = jest.requireActual<typeof import('./localFiles')>('./localFiles.ts');

const realFetch = global.fetch;
/**
 * Fetches in call order. A PUT first reads its source, so index 0 is the picked file and index 1
 * the upload.
 */
const sent: { url: string; init?: RequestInit }[] = [];

beforeEach(() => {
  // Emptied in place, because the stub and the tests share this one array.
  sent.length = 0;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push({ url, init });
    // A read of a local address answers the same PDF bytes typed application/pdf, whatever the
    // address itself holds.
    if (url.startsWith('data:') || url.startsWith('blob:')) {
      return new Response(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    }
    // Anything else counts as the storage server: a link containing "expired" answers 403, others
    // 200.
    return new Response(null, { status: url.includes('expired') ? 403 : 200 });
  }) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('local files in the browser', () => {
  it('PUTs the bytes with the one Content-Type header and answers the status', async () => {
    const link = 'https://storage.example/uploads/1?sig=abc';
    await expect(
      localFiles.putToSignedUrl(link, 'blob:https://app.example/7f3a', 'application/pdf'),
    ).resolves.toBe(200);
    expect(sent.map((call) => call.url)).toEqual(['blob:https://app.example/7f3a', link]);
    expect(sent[1].init).toMatchObject({
      method: 'PUT',
      headers: { 'Content-Type': 'application/pdf' },
    });
    expect(await (sent[1].init?.body as Blob).text()).toBe('%PDF-1.4');
    // A refused upload still resolves with its status; turning 403 into a rejection would break
    // this.
    await expect(
      localFiles.putToSignedUrl('https://storage.example/expired', 'data:,x', 'text/plain'),
    ).resolves.toBe(403);
  });

  it('reads a data: address into a named file part of the given type', async () => {
    const form = new FormData();
    await localFiles.appendToForm(form, 'origin', {
      uri: 'data:application/pdf;base64,JVBERi0xLjQ=',
      name: 'Vertrag.pdf',
      type: 'application/x-pdf',
    });
    // The blob was read as application/pdf but the file names application/x-pdf, so this covers
    // the branch that wraps the bytes in a new Blob.
    const part = form.get('origin') as File;
    expect([part.name, part.type, await part.text()]).toEqual([
      'Vertrag.pdf',
      'application/x-pdf',
      '%PDF-1.4',
    ]);
    expect(sent[0].url).toBe('data:application/pdf;base64,JVBERi0xLjQ=');
  });
});
