/*
 * Pins how a picked item turns into upload fields and how its path turns into a readable address.
 * Both functions under test are plain and synchronous, so each table row is one input with its
 * expected result and nothing is mocked.
 */
import { pickedItem, withLocalScheme } from './upload';

describe('a picked item as uploads send it', () => {
  it.each([
    [
      { path: '/DCIM/a.jpg', mime: 'image/jpeg', name: 'Foto.jpg' },
      undefined,
      ['/DCIM/a.jpg', 'image/jpeg', 'Foto.jpg'],
    ],
    [
      { uri: 'content://docs/7', type: 'x', name: 'Vertrag.pdf' },
      'application/pdf',
      ['content://docs/7', 'application/pdf', 'Vertrag.pdf'],
    ],
    [
      { path: '/Download/scan.pdf', filename: 'Scan.pdf' },
      undefined,
      ['/Download/scan.pdf', undefined, 'Scan.pdf'],
    ],
    [
      { path: '/Download/scan-7.pdf' },
      undefined,
      ['/Download/scan-7.pdf', undefined, 'scan-7.pdf'],
    ],
  ])('%p (type %p)', (asset, type, [path, mime, name]) => {
    // In the second row the asset's own `type` of 'x' is ignored: without `mime`, the outer `type`
    // supplies 'application/pdf'. The last row has no name, so the path's last segment is used.
    expect(pickedItem({ assets: [asset], type, count: 1, index: 1, resize: false })).toMatchObject({
      path,
      mime,
      name,
    });
  });

  it.each([
    ['/DCIM/a.jpg', 'file:///DCIM/a.jpg'],
    ['file:///DCIM/a.jpg', 'file:///DCIM/a.jpg'],
    ['content://media/1', 'content://media/1'],
    ['blob:https://localhost/9a1f', 'blob:https://localhost/9a1f'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('reads %s from %s', (path, address) => {
    expect(withLocalScheme(path)).toBe(address);
  });
});
