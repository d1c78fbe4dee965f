import { logFile } from '../platform/logFile';

export type LogLevel = 'log' | 'info' | 'warn' | 'error';

const MIRRORED_LEVELS: LogLevel[] = ['log', 'info', 'warn', 'error'];

// Every console line lands in a file on the device, so credentials are masked before writing.
const CREDENTIAL_FIELDS = new Set([
  'authorization',
  'token',
  'key',
  'access',
  'refresh',
  'password',
  'one_time_password',
  'captcha_token',
  'marketplace_token',
  'mpsessionid',
]);
const JWT_SHAPE = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const MASK = '***';

const isCredentialField = (name: string): boolean => {
  const lower = name.toLowerCase();
  return CREDENTIAL_FIELDS.has(lower) || lower.endsWith('token') || lower.endsWith('password');
};

const maskText = (text: string): string => text.replace(JWT_SHAPE, MASK);

function toJson(value: object): string {
  const seen = new WeakSet<object>();
  try {
    const json = JSON.stringify(value, function (this: unknown, field: string, item: unknown) {
      if (field && isCredentialField(field) && item != null) return MASK;
      if (item instanceof Error) return { name: item.name, message: item.message };
      if (typeof item === 'bigint') return item.toString();
      if (typeof item === 'string') return maskText(item);
      if (item && typeof item === 'object') {
        if (seen.has(item)) return '[Circular]';
        seen.add(item);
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
  return args.map(describe).join(' ');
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
