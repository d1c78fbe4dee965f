import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getCountryCode } from '../../../store/Selectors';
import { getFormattedPhone } from '../../../utils/Text';

/** The value as an entry shows it: phone numbers in the international form of the company's country. */
export function useShownValue(value: string, isPhone: boolean): string {
  const country = useSelector(getCountryCode);
  const [formatted, setFormatted] = useState<{ from: string; text: string } | null>(null);
  useEffect(() => {
    if (!isPhone || !value) return undefined;
    let current = true;
    void getFormattedPhone(value, country).then((text) => {
      if (current) setFormatted({ from: value, text: text || value });
    });
    return () => {
      current = false;
    };
  }, [value, isPhone, country]);
  return isPhone && formatted?.from === value ? formatted.text : value;
}
