import { logFile } from '../platform/logFile';

export type LogLevel = 'log' | 'info' | 'warn' | 'error';

const MIRRORED_LEVELS: LogLevel[] = ['log', 'info', 'warn', 'error'];

// Every console line lands in a file on the device, so credentials are masked before writing.
const CREDENTIAL_FIELDS = new Set([
  'authorization',
  'cookie',
  'setcookie',
  'token',
  'tokens',
  'key',
  'apikey',
  'access',
  'refresh',
  'password',
  'secret',
  'onetimepassword',
  'captchatoken',
  'marketplacetoken',
  'mpsession',
  'mpsessionid',
  'sessionid',
  'workflowsession',
  'wizarduuid',
  'smscode',
  'otp',
  'pin',
]);
const CREDENTIAL_ENDINGS = [
  'token',
  'password',
  'secret',
  'apikey',
  'sessionid',
  'signature',
  'credential',
];
// Names that are credentials only with a digit in their value: "code" is also a language's, and
// in running text "key" also a translation's and "access" also a right's.
const RECORD_NAMES_WITH_DIGITS = new Set(['code']);
const TEXT_NAMES_WITH_DIGITS = new Set(['code', 'key', 'access', 'refresh']);
// Query values that are credentials although a field of that name is not ("code" of a language).
const CREDENTIAL_QUERY_NAMES = new Set(['code', 'signature', 'sig']);

// A JWT's dots may arrive percent-encoded, as inside a link.
const JWT_SHAPE = /eyJ[A-Za-z0-9_-]+(?:\.|%2[Ee])[A-Za-z0-9_-]+(?:\.|%2[Ee])[A-Za-z0-9_-]*/g;
// "Token 5f2c…", "Bearer abc": the header's scheme names (capitalised, so "a token expired" stays).
const SCHEME_TOKEN = /\b(Token|Bearer)(\s+)[^\s"',;]+/g;
const HEADER_VALUE = /\b(Authorization|Set-Cookie|Cookie)("?\s*:\s*"?)[^\r\n",}]+/gi;
// `"password":"x"`, `password: x`, `password=x` inside a text.
const NAME_VALUE =
  /(["']?)\b([A-Za-z][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,;&}"']+)/g;
const QUERY_PAIR = /([?&;])([^=&#\s"'?]+)=([^&#\s"']*)/g;
const MASK = '***';

// Lower-case letters and digits only; a trailing number goes too ("new_password2").
const plainName = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .replace(/\d+$/, '');

const isCredentialField = (name: string): boolean => {
  const plain = plainName(name);
  return CREDENTIAL_FIELDS.has(plain) || CREDENTIAL_ENDINGS.some((end) => plain.endsWith(end));
};

/** A value that is a credential: by its name, or by a name that needs a digit in the value. */
const isCredentialValue = (name: string, value: unknown, withDigits: Set<string>): boolean => {
  if (withDigits.has(plainName(name))) {
    return typeof value === 'number' || (typeof value === 'string' && /\d/.test(value));
  }
  return isCredentialField(name);
};

const isCredentialQueryName = (name: string): boolean => {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // keeps the name as written
  }
  return isCredentialField(decoded) || CREDENTIAL_QUERY_NAMES.has(plainName(decoded));
};

const maskedValue = (value: string): string =>
  value.startsWith('"') || value.startsWith("'") ? `${value[0]}${MASK}${value[0]}` : MASK;

export const maskText = (text: string): string =>
  text
    .replace(JWT_SHAPE, MASK)
    .replace(SCHEME_TOKEN, `$1$2${MASK}`)
    .replace(HEADER_VALUE, `$1$2${MASK}`)
    .replace(NAME_VALUE, (pair, quote: string, name: string, separator: string, value: string) =>
      isCredentialValue(name, value, TEXT_NAMES_WITH_DIGITS)
        ? `${quote}${name}${quote}${separator}${maskedValue(value)}`
        : pair,
    )
    .replace(QUERY_PAIR, (pair, mark: string, name: string, value: string) =>
      value && isCredentialQueryName(name) ? `${mark}${name}=${MASK}` : pair,
    );

function toJson(value: object): string {
  // The records on the path from the top down to the value written now: only a record that
  // holds itself is a cycle; one that merely shows up twice is written twice.
  const path: unknown[] = [];
  try {
    const json = JSON.stringify(value, function (this: unknown, field: string, item: unknown) {
      if (path.length > 0) {
        const holder = path.indexOf(this);
        if (holder === -1) path.push(this);
        else path.length = holder + 1;
      }
      if (field && item != null && isCredentialValue(field, item, RECORD_NAMES_WITH_DIGITS)) {
        return MASK;
      }
      if (item instanceof Error) return { name: item.name, message: maskText(item.message) };
      if (typeof item === 'bigint') return item.toString();
      if (typeof item === 'string') return maskText(item);
      if (item && typeof item === 'object') {
        if (path.includes(item)) return '[Circular]';
        if (path.length === 0) path.push(item);
      }
      return item;
    });
    return json ?? '[Unserializable]';
  } catch {
    return '[Unserializable]';
  }
}

function describe(arg: unknown): string {
  if (typeof arg === 'string') return maskText(arg);
  if (arg instanceof Error) return maskText(`${arg.name}: ${arg.message}`);
  if (arg === null || typeof arg === 'object') return arg === null ? 'null' : toJson(arg);
  return String(arg);
}

export function formatMessage(args: unknown[]): string {
  // Once more as a whole: a credential may come in the argument after its name.
  return maskText(args.map(describe).join(' '));
}

/** What the crash reporter keeps of a console call, masked as the log file is. */
export interface ConsoleBreadcrumb {
  category?: string;
  message?: string;
  data?: { arguments?: unknown[]; [field: string]: unknown };
  [field: string]: unknown;
}

export function maskConsoleBreadcrumb<B extends ConsoleBreadcrumb>(crumb: B): B {
  if (crumb.category !== 'console') return crumb;
  const args = Array.isArray(crumb.data?.arguments) ? crumb.data.arguments : [crumb.message];
  const { arguments: _raw, ...data } = crumb.data ?? {};
  return { ...crumb, message: formatMessage(args), data };
}

export function formatLogLine(level: string, message: string, now: Date = new Date()): string {
  return `${now.toISOString()} [${level.toUpperCase()}] ${message}\n`;
}

// Appends run one after another, after the removal of the previous run's file.
let pending: Promise<void> = Promise.resolve();

export function appendLogToFile(level: string, message: string): Promise<void> {
  let line: string;
  try {
    line = formatLogLine(level, message);
  } catch {
    return pending;
  }
  pending = pending.then(() => logFile.append(line)).catch(() => undefined);
  return pending;
}

export function removePreviousLog(): Promise<void> {
  pending = pending.then(() => logFile.remove()).catch(() => undefined);
  return pending;
}

let installed = false;

export function installConsoleMirror(target: Console = console): void {
  if (installed && target === console) return;
  if (target === console) installed = true;
  for (const level of MIRRORED_LEVELS) {
    const previous = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      previous(...args);
      try {
        void appendLogToFile(level, formatMessage(args));
      } catch {
        // A log line must never break the caller.
      }
    };
  }
}
