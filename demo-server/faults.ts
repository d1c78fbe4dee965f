import { type ErrorFields } from './errors';
import { matchesPath } from './paths';

// Switches a test flips to make a path misbehave: an error status, no answer at all, or the
// body text the app treats as a dropped connection.
export const FAULT_STATUSES = [401, 403, 500, 501, 502, 503, 504, 505] as const;
export type FaultKind = (typeof FAULT_STATUSES)[number] | 'hang' | 'abort';

export const CONNECTION_ABORT_BODY = 'Software caused connection abort';

export interface Fault {
  path: string;
  method?: string;
  kind: FaultKind;
  /** How many matching requests it still hits; absent means until cleared. */
  times?: number;
  errors?: ErrorFields;
}

export function parseFault(body: unknown): Fault | string {
  if (!body || typeof body !== 'object') return 'A fault is a JSON object.';
  const { path, method, kind, times, errors } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path) return 'path is required.';
  if (method !== undefined && typeof method !== 'string') return 'method is a text.';
  const kinds: unknown[] = [...FAULT_STATUSES, 'hang', 'abort'];
  if (!kinds.includes(kind)) return `kind is one of ${kinds.join(', ')}.`;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    return 'times is a whole number from 1.';
  }
  return {
    path,
    kind: kind as FaultKind,
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
    ...(errors !== undefined ? { errors: errors as ErrorFields } : {}),
  };
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that hits this request, if any (the one added last wins); uses up one of its times. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (fault.method && fault.method !== method.toUpperCase()) continue;
      if (!matchesPath(fault.path, path)) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times === 0) this.faults.splice(i, 1);
      }
      return { ...fault };
    }
    return undefined;
  }
}
