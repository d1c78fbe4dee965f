import React, { useEffect, useState } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { RouteNames } from '../../../utils/RouteNames';
import { Company } from './Company';

/** Route company: the page is built afresh each time it comes to the front, so its team is too. */
export function CompanyScreen({ navigation }: RouteScreenProps<'company'>) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  if (!focused) return null;
  return (
    <Company
      openAddress={(title) => navigation.navigate(RouteNames.companyAddress, { title })}
      openContacts={(id, modelId) => navigation.navigate(RouteNames.contacts, { modelId, id })}
    />
  );
}
