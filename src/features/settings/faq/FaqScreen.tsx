import React from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { RouteNames } from '../../../utils/RouteNames';
import { Faq } from './Faq';

/** The first screen of the FAQ: the groups of questions. */
export function FaqScreen({ navigation }: RouteScreenProps<'faq'>) {
  return (
    <Faq
      openQuestion={(entry) =>
        navigation.navigate(RouteNames.faqQuestion, { title: entry.title, data: entry })
      }
    />
  );
}
