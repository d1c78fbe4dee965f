import { Storage } from '../services/Storage';
import { resolveColor } from '../theme';
import { STORAGE_THEME_COLOR_KEY } from '../utils/constants';

/** An explicit colour, else the stored company colour, else the fallback; palette keys resolved. */
export async function getElementColor(fallback: string, color?: string | null): Promise<string> {
  const stored = await Storage.get(STORAGE_THEME_COLOR_KEY);
  return resolveColor(color || stored || fallback);
}
