import { WIZARD_ITEM_TYPES } from '../../../utils/constants';
import type { WizardChunk, WizardValues } from '../wizardRecords';

/** The signed-in user as the start variables read it. */
export interface WizardUser {
  owner?: unknown;
  is_landlord?: boolean;
  validated?: boolean;
  has_flats_in_other_buildings?: boolean;
  flats_count?: number;
  flat_obj?: { id?: unknown; building?: unknown } | null;
  flat_objs?: { building?: unknown }[] | null;
}

const isFilled = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';

export function isRequiredField(name: string, chunk: WizardChunk | null | undefined): boolean {
  return chunk?.find((item) => item.name === name)?.required === true;
}

/** The values a new session starts with; a Map keeps them in the order they are set. */
export function getStartChunkVariables(user: WizardUser): WizardValues {
  const values: WizardValues = new Map([['profile_id', user.owner]]);
  if (user.is_landlord || user.validated) {
    if (!user.has_flats_in_other_buildings) {
      const building = user.flat_obj ? user.flat_obj.building : user.flat_objs?.[0]?.building;
      if (building !== undefined && building !== null) values.set('building_id', building);
    }
    if (user.flats_count === 1 && user.flat_obj?.id !== undefined) {
      values.set('flat_id', user.flat_obj.id);
    }
  }
  return values;
}

/** Names of the chunk's required items without a value, in chunk order. */
export function isRequiredFilled(
  chunk: WizardChunk | null | undefined,
  values: WizardValues | Record<string, unknown>,
): string[] {
  const read = (name: string) =>
    values instanceof Map ? values.get(name) : (values as Record<string, unknown>)[name];
  return (chunk ?? [])
    .filter((item) => item.required === true && item.name !== undefined)
    .map((item) => item.name as string)
    .filter((name) => !isFilled(read(name)));
}

/** The chunk ends the flow: empty, or closing with a text or picture that links nowhere. */
export function isCompleted(chunk: WizardChunk | null | undefined): boolean {
  if (!chunk || chunk.length === 0) return true;
  const last = chunk[chunk.length - 1];
  const closing = last.type === WIZARD_ITEM_TYPES.text || last.type === WIZARD_ITEM_TYPES.image;
  return closing && (last.links ?? []).length === 0;
}

/** The JSON text the server reads the values from: [{value, name}], lists as their own JSON. */
export function stringifyVariables(values: WizardValues | Record<string, unknown>): string {
  const entries = values instanceof Map ? [...values.entries()] : Object.entries(values);
  return JSON.stringify(
    entries.map(([name, value]) => ({
      value: Array.isArray(value) ? JSON.stringify(value) : value,
      name,
    })),
  );
}

export const WizardUtils = {
  isRequiredField,
  getStartChunkVariables,
  isRequiredFilled,
  isCompleted,
  stringifyVariables,
};
