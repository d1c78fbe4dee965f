import type { RootState } from '../../../store/rootReducer';

/** The name never offered as a choice, though a user may hold its value. */
export const HIDDEN_PERIOD = '10min';

export const periodTextKey = (name: string) => `frequencyItem_${name}`;

export type PeriodMap = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is PeriodMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const NO_PERIODS: PeriodMap = Object.freeze({});

/** The system's period names with their values, in the order the server sent them. */
export const selectPeriodMap = (state: RootState): PeriodMap => {
  const map = state.init.email_notification_period;
  return isRecord(map) ? map : NO_PERIODS;
};

/** The name of a value; of two names with one value, the later. */
export function periodName(map: PeriodMap, value: unknown): string | undefined {
  let found: string | undefined;
  for (const [name, period] of Object.entries(map)) if (period === value) found = name;
  return found;
}

export const offeredPeriods = (map: PeriodMap) =>
  Object.entries(map).filter(([name]) => name !== HIDDEN_PERIOD);
