/*
 * Turns an offer's attributes, which arrive as one JSON text, into info rows and maps.
 * `parseAttributes` reduces the text to a list of records, and the component then picks a form by
 * each record's `type`. Nothing in the text is taken on trust: values are narrowed first, and an
 * unfamiliar type draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EntityInfoItem } from '../../../components/entity/EntityInfoItem';
import { MapWidget } from '../../../components/map';

/**
 * The fields are `unknown` because the JSON is parsed without a schema, so each use has to check
 * first.
 */
interface Attribute {
  type?: unknown;
  label?: unknown;
  value?: unknown;
}

const INFO_TYPES = ['STRING', 'TEXT', 'NUM'];

/**
 * `typeof` answers `object` for null and for arrays too, hence the two further checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The attributes the server wrote as JSON text; anything but a list of records draws nothing. */
export function parseAttributes(text: string | null | undefined): Attribute[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    // Parsing happens while drawing, so malformed text must end in an empty list: an exception
    // here would take the page down.
    return [];
  }
}

/**
 * The number 24 becomes `24`; null, booleans and objects become an empty text, not `[object
 * Object]`.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The typed rows of an offer: info rows, and for an address its row and a map. */
export function OfferAttributes({
  attributes,
  offerId,
}: {
  attributes: string | null | undefined;
  offerId: string;
}) {
  const rows = parseAttributes(attributes);
  return (
    <View>
      {rows.map((attribute, index) => {
        const label = asText(attribute.label);
        if (INFO_TYPES.includes(attribute.type as string)) {
          return <EntityInfoItem key={index} title={label} text={asText(attribute.value)} />;
        }
        // An address needs a record as its value, since the position is read from inside it.
        if (attribute.type !== 'ADDRESS' || !isRecord(attribute.value)) return null;
        const { value, lat, lon } = attribute.value;
        // An address may consist of a position alone. The row depends on the presence of the
        // `value` key, while the map is drawn either way and then gets null as its text.
        return (
          <View key={index}>
            {'value' in attribute.value && <EntityInfoItem title={label} text={asText(value)} />}
            <View style={styles.map}>
              <MapWidget
                data={{
                  value: asText(value) || null,
                  lattitude: parseFloat(String(lat)),
                  longitude: parseFloat(String(lon)),
                }}
                snapshotKey={`map-offer-${offerId}`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { marginBottom: 10 },
});
