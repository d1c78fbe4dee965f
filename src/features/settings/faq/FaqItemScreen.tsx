import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { decodeEntities } from '../../../utils/decodeEntities';
import { FaqQuestion } from './FaqQuestion';
import type { FaqEntry } from './faqSlice';

interface FaqQuestionParams {
  title?: string;
  data: FaqEntry;
}

/** One question and its answer, titled with the question. */
export function FaqItemScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = route.params as FaqQuestionParams;

  useEffect(() => {
    setHeaderOptions(navigation, {
      alwaysBackButton: true,
      ...params,
      title: decodeEntities(params.title ?? ''),
    });
  }, [navigation, params]);

  return <FaqQuestion data={params.data} />;
}
