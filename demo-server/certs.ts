import { X509Certificate } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { generate } from 'selfsigned';

export const DEFAULT_CERT_DIR = path.join(__dirname, '.certs');
const FILE = 'localhost.pem';

export interface Certificate {
  key: string;
  cert: string;
}

const DAYS = 24 * 60 * 60 * 1000;
const block = (text: string, label: string): string | undefined =>
  text.match(new RegExp(`-----BEGIN ${label}-----[\\s\\S]+?-----END ${label}-----\\n?`))?.[0];

async function readValid(file: string): Promise<Certificate | null> {
  try {
    const text = await readFile(file, 'utf8');
    const key = block(text, 'PRIVATE KEY');
    const cert = block(text, 'CERTIFICATE');
    if (!key || !cert) return null;
    // Renew a week before it runs out rather than greet the browser with an expired one.
    const validTo = new Date(new X509Certificate(cert).validTo).getTime();
    return validTo - Date.now() > 7 * DAYS ? { key, cert } : null;
  } catch {
    return null;
  }
}

async function makeCertificate(): Promise<Certificate> {
  const notBeforeDate = new Date(Date.now() - DAYS);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate: new Date(notBeforeDate.getTime() + 365 * DAYS),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/** The loopback certificate: made at the first start, reused after that. */
export async function loadCertificate(dir: string = DEFAULT_CERT_DIR): Promise<Certificate> {
  const file = path.join(dir, FILE);
  const existing = await readValid(file);
  if (existing) return existing;
  const made = await makeCertificate();
  // Key and certificate share one file renamed into place whole, so servers starting at the same
  // time never read a key of one pair with the certificate of another.
  await mkdir(dir, { recursive: true });
  const temp = `${file}.${process.pid}.${Date.now()}.tmp`;
  await writeFile(temp, `${made.key.trim()}\n${made.cert.trim()}\n`, { mode: 0o600 });
  await rename(temp, file);
  return made;
}
