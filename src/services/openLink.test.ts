/*
 * Checks which links count as files of the company server: an https address on the stored host,
 * port included, with a path under /media/ gives its url and decoded file name, and the other
 * links give null.
 */
import { Storage } from './Storage';
import { companyFileOf } from './openLink';

describe('links to files of the company server', () => {
  beforeEach(() => Storage.set('host', 'karsted.example:8443'));

  it.each([
    [
      'a file link of the company host',
      'https://karsted.example:8443/media/scoped/7/1/ab/Aushang%20Hof.html',
      {
        url: 'https://karsted.example:8443/media/scoped/7/1/ab/Aushang%20Hof.html',
        name: 'Aushang Hof.html',
      },
    ],
    ['another host', 'https://evil.example/media/scoped/7/1/ab/x.html', null],
    ['the company host without https', 'http://karsted.example:8443/media/x.html', null],
    ['a page of the company host', 'https://karsted.example:8443/news/42', null],
    ['no address at all', 'not a link', null],
  ])('take %s', async (_case, url, file) => {
    expect(await companyFileOf(url)).toEqual(file);
  });

  it('take nothing for a file when nobody is signed in', async () => {
    // Undoes the `beforeEach`; without a stored host even a well-formed file link matches nothing.
    await Storage.remove('host');
    expect(await companyFileOf('https://karsted.example:8443/media/x.pdf')).toBeNull();
  });
});
