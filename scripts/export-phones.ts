import { mkdir, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bin, ROOT, run } from './run';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Where a phone bundle goes: beside the test reports, never into the web export's dist/. */
export const phoneOutputDir = (platform: PhonePlatform) =>
  path.join(ROOT, 'test-results', 'phones', platform);

export interface PhoneBundle {
  platform: PhonePlatform;
  code: number;
  /** Bytes of the Hermes bytecode bundle, when the export wrote one. */
  bytes?: number;
}

/** The size of the one bundle an export writes (`.hbc` with Hermes, else `.js`). */
export async function bundleBytes(dir: string): Promise<number | undefined> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => []);
  const bundle = entries.find((e) => e.isFile() && /\.(hbc|js)$/.test(e.name));
  return bundle ? (await stat(path.join(bundle.parentPath, bundle.name))).size : undefined;
}

/**
 * Metro's cache of the phone bundles, apart from the web export's (Metro keeps it under the temp
 * folder): neither clears nor reuses the other's inlined build settings.
 */
const PHONE_TMPDIR = path.join(tmpdir(), 'phone-bundles');

/**
 * Bundles the app for a phone as a release build would (Hermes bytecode), so that a module that
 * resolves only on the web, or a native module that does not bundle, fails here and not on a phone.
 * The first one clears its cache: the build settings are inlined at transform time.
 */
export async function exportPhone(
  platform: PhonePlatform,
  clear: boolean,
  log?: string,
): Promise<PhoneBundle> {
  const dir = phoneOutputDir(platform);
  await rm(dir, { recursive: true, force: true });
  await mkdir(PHONE_TMPDIR, { recursive: true });
  const code = await run(
    bin('expo'),
    ['export', '--platform', platform, '--output-dir', dir, ...(clear ? ['--clear'] : [])],
    { DEMO: '1', EXPO_OFFLINE: '1', CI: '1', TMPDIR: PHONE_TMPDIR },
    log,
  );
  return { platform, code, bytes: code === 0 ? await bundleBytes(dir) : undefined };
}

/** Both phone bundles, one after the other (they share Metro's cache); `log`: `<log>.<platform>`. */
export async function exportPhones(log?: string): Promise<PhoneBundle[]> {
  const bundles: PhoneBundle[] = [];
  for (const platform of PHONE_PLATFORMS) {
    const platformLog = log === undefined ? undefined : `${log}.${platform}`;
    bundles.push(await exportPhone(platform, bundles.length === 0, platformLog));
  }
  return bundles;
}

export const describeBundles = (bundles: PhoneBundle[]): string =>
  bundles
    .map(({ platform, code, bytes }) =>
      code === 0 && bytes !== undefined
        ? `${platform} ${(bytes / 1024 / 1024).toFixed(1)} MB`
        : `${platform} failed (exit ${code})`,
    )
    .join(', ');

if (require.main === module) {
  exportPhones().then((bundles) => {
    console.log(describeBundles(bundles));
    process.exit(bundles.every((b) => b.code === 0) ? 0 : 1);
  });
}
