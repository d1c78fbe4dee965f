/*
 * Builds the short texts shown for flats, requests, orders and phone numbers, and finds a
 * background on which a given text colour can be read. The text functions accept loosely typed
 * values and mostly answer unusable input with an empty string instead of throwing. The background
 * search converts the colour to hue, saturation and lightness, then moves only the lightness until
 * the contrast is high enough or a limit is reached. Nothing is kept between calls.
 */
import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

import { readPhoneNumber } from './phoneNumbers';
import { t } from './translate';

// Must run before a colour is parsed: without the plugin colord rejects names such as 'white', and
// the background search would throw.
extend([namesPlugin]);

export interface FlatLike {
  number?: string | number | null;
  entrance?: string | number | null;
  floor?: string | number | null;
  address_obj?: { value?: string } | null;
  address_name?: string | null;
  [field: string]: unknown;
}

export interface TextSegment {
  text: string;
  url?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function getUserDefaultAddress(user: unknown): string {
  if (!isRecord(user)) return '';
  // `Number` lets a count arrive as the string "2". An absent count becomes NaN, which is not
  // above 1, so the address is used.
  if (Number(user.flats_count) > 1) return t(user.is_landlord ? 'landlord' : 'dweller');
  return typeof user.address_name === 'string' ? user.address_name : '';
}

export function getFlatInfo(flat?: FlatLike | null, numberFirst = false): string {
  // When `address_obj` is present it decides alone: if it has no value the address is empty, and
  // `address_name` is not consulted.
  const address = (flat?.address_obj ? flat.address_obj.value : flat?.address_name) ?? '';
  if (!flat?.number) return address;
  let flatPart = t('flatNumber', { value: flat.number });
  if (flat.entrance) flatPart += `, ${t('flatEntrance', { value: flat.entrance })}`;
  if (flat.floor) flatPart += `, ${t('flatFloor', { value: flat.floor })}`;
  return numberFirst ? `${flatPart}, ${address}` : `${address}, ${flatPart}`;
}

export const getFlatNumber = (number: unknown): string =>
  isFilledText(number) ? `${t('num')}${number}` : '';

export const getAddressTitle = (_flat?: FlatLike | null, isOwnFlat = false): string =>
  isOwnFlat ? t('myApartment') : 'address';

/** Resolves once the numbering plans have loaded (see phoneNumbers). */
export async function getFormattedPhone(phone: unknown, country: unknown): Promise<string> {
  if (typeof phone !== 'string' || typeof country !== 'string') return '';
  // The first attempt treats the digits as already holding a country code. Removing the plus first
  // keeps '+49…' from becoming '++49…'. Only when that fails is the number read by the rules of
  // the given country.
  const international = await readPhoneNumber(`+${phone.replace('+', '')}`);
  if (international) return international.formatInternational();
  const national = await readPhoneNumber(phone, country.toUpperCase());
  return national ? national.formatInternational() : phone;
}

export const getNumbers = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/\D/g, '') : '';

export function getRequestTitle(request: unknown): string {
  if (!isRecord(request) || !Object.prototype.hasOwnProperty.call(request, 'request_no')) return '';
  return `${t('request')} ${t('num')}${request.request_no}`;
}

export const getOrderNumber = (number: unknown): string =>
  isFilledText(number) ? `${t('marketplace.order')} ${t('num')}${number}` : '';

/**
 * A link is replaced by its target, not by its visible words. The pattern needs `href` as the
 * first attribute and link text without inner tags; other anchors stay as they are.
 */
export function escapeHtml(text: unknown): string {
  if (!isFilledText(text)) return '';
  return (
    text
      // Further attributes after the target (target="_blank") go with the tag.
      .replace(/<a\s+href=(["'])((?:(?!\1)[^>])*)\1[^>]*>[^<]*<\/a>/gi, '$2')
      .replace(/<br\s*\/?>/gi, '\n')
      // Only the bold tags themselves: <big>, <blockquote> and a lone "<b" stay.
      .replace(/<\/?b>/gi, '')
  );
}

/**
 * `n` limits the kept text and the dots come on top. At exactly `n` characters nothing is cut.
 */
export function getShortenedText<T>(text: T, n: number): T | string {
  return typeof text === 'string' && text.length > n ? `${text.slice(0, n)}...` : text;
}

// ---- readable background

interface Rgb {
  r: number;
  g: number;
  b: number;
}

export interface BackgroundOptions {
  contrastRatio?: number;
  step?: number;
  minLightness?: number;
  maxLightness?: number;
}

export interface ReadableBackground {
  background: string;
  contrast: number;
  contrastAchieved: boolean;
}

/**
 * Repeated decimal steps can land a hair outside a limit, for example just under 0.15. Without
 * this margin the candidate on the limit itself would be skipped.
 */
const TOLERANCE = 1e-9;

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG 2 relative luminance. */
const luminance = ({ r, g, b }: Rgb) =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/**
 * Taking the larger luminance as numerator makes the argument order irrelevant and the result at
 * least 1. Black against white gives 1.05 / 0.05 = 21.
 */
const contrastOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Hue in degrees, saturation and lightness from 0 to 1, unrounded (colord rounds its own). */
function toHsl({ r, g, b }: Rgb) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys have no hue, and leaving here also avoids dividing by zero below, for `d` as well as for
  // the saturation of pure black or white.
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h =
    max === rr ? ((gg - bb) / d + 6) % 6 : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return { h: h * 60, s, l };
}

/**
 * Inverse of `toHsl`: `c` is the spread between the strongest and weakest channel, `x` the middle
 * one, and `m` lifts all three to the wanted lightness. At hue 218 the order is [0, x, c], so blue
 * leads.
 */
function fromHsl(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  // Clamping absorbs floating-point drift, so each channel stays a whole number from 0 to 255 and
  // fits two hex digits.
  const byte = (v: number) => Math.round(Math.min(1, Math.max(0, v + m)) * 255);
  return { r: byte(r), g: byte(g), b: byte(b) };
}

const hexOf = ({ r, g, b }: Rgb) =>
  `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/** A background of the text colour's hue that reaches the contrast ratio, searching away from the text. */
export function getBackgroundForTextColor(
  color: string,
  options: BackgroundOptions = {},
): ReadableBackground {
  const { contrastRatio = 4.5, step = 0.01, minLightness = 0.15, maxLightness = 0.85 } = options;
  const parsed = colord(color);
  if (!parsed.isValid()) throw new Error(`Невалидный цвет текста: ${color}`);
  const text = parsed.toRgb();
  const textLuminance = luminance(text);
  const { h, s, l } = toHsl(text);
  const isLightText = textLuminance > 0.5;

  const candidate = (lightness: number): ReadableBackground => {
    const rgb = fromHsl(h, s, lightness);
    // Contrast is measured on the rounded channels, so it belongs to exactly the colour that is
    // returned.
    const contrast = contrastOf(luminance(rgb), textLuminance);
    return { background: hexOf(rgb), contrast, contrastAchieved: contrast >= contrastRatio };
  };

  // The text's own lightness is pulled into the allowed range first. White starts at 0.85 with a
  // contrast near 1.4 and, by default, stops at 0.46, `#757575`, with about 4.6.
  const start = Math.min(maxLightness, Math.max(minLightness, l));
  let result = candidate(start);
  // A step that does not move would search for ever.
  if (result.contrastAchieved || !(step > 0)) return result;
  for (let i = 1; ; i++) {
    // Multiplying from the start avoids the rounding error that repeated addition would build up.
    const lightness = isLightText ? start - i * step : start + i * step;
    if (isLightText ? lightness < minLightness - TOLERANCE : lightness > maxLightness + TOLERANCE) {
      // The range is used up, so the last candidate goes back with `contrastAchieved` false;
      // callers have to check that flag.
      return result;
    }
    result = candidate(lightness);
    if (result.contrastAchieved) return result;
  }
}

export const Text = {
  getUserDefaultAddress,
  getFlatInfo,
  getFlatNumber,
  getAddressTitle,
  getFormattedPhone,
  getNumbers,
  getRequestTitle,
  getOrderNumber,
  escapeHtml,
  getShortenedText,
  getBackgroundForTextColor,
};
