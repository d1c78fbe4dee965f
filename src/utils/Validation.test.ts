import { Validation, email, number, password, url } from './Validation';

describe('Validation', () => {
  it.each([
    ['mara@karsted.example', true, true],
    ['  mara@karsted.example ', true, true],
    ['  mara@karsted.example ', false, false],
    ['mara.lind@sub.karsted.de', true, true],
    ['"mara lind"@karsted.de', true, true],
    ['mara@[10.0.0.1]', true, true],
    ['mara..lind@karsted.de', true, false],
    ['mara@karsted', true, false],
    ['mara@karsted.d1', true, false],
    ['mara lind@karsted.de', true, false],
  ])('email %p with trim %p is %p', (text, trim, valid) => {
    expect(email(text, trim)).toBe(valid);
  });

  it.each([
    ['+49 151 23456789', true],
    ['+4915123456789', true],
    ['015123456789', false],
    ['+49 151 2345-6789', false],
    ['+49 12', false],
  ])('number %p is %p', async (text, valid) => {
    await expect(number(text)).resolves.toBe(valid);
  });

  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('password %p is %p', (text, valid) => {
    expect(password(text)).toBe(valid);
  });

  it.each([
    ['https://karsted.example:8443/docs/a?b=c#d', true],
    ['http://user:secret@straße.de/', true],
    ['ftp://8.8.8.8/file', true],
    ['HTTPS://KARSTED.DE.', true],
    ['https://192.168.1.10/', false],
    ['https://10.1.2.3/', false],
    ['https://172.20.0.1/', false],
    ['https://172.32.0.1/', true],
    ['https://127.0.0.1/', false],
    ['https://8.8.8.255/', false],
    ['https://localhost:8443/', false],
    ['https://karsted.d3/', false],
    ['https://-karsted.de/', false],
    ['karsted.de', false],
    ['https://karsted.de/a b', false],
  ])('url %p is %p', (text, valid) => {
    expect(url(text)).toBe(valid);
  });

  it.each(Object.keys(Validation) as (keyof typeof Validation)[])(
    '%s refuses absent and empty values',
    async (name) => {
      // The phone check answers later, as it loads the numbering plans on first use.
      const answers = await Promise.all([Validation[name](undefined), Validation[name]('')]);
      expect(answers).toEqual([false, false]);
    },
  );
});
