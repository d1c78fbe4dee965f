import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { RouteNames } from '../../../utils/RouteNames';
import { Faq } from './Faq';

/** The first screen of the FAQ: the groups of questions. */
export function FaqScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Faq
      openQuestion={(entry) =>
        navigation.navigate(RouteNames.faqQuestion, { title: entry.title, data: entry })
      }
    />
  );
}
