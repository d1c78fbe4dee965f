/*
 * Sets the header from the route params and hands the record to FaqQuestion, with no request of
 * its own.
 */
import React, { useEffect } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { decodeEntities } from '../../../utils/decodeEntities';
import { FaqQuestion } from './FaqQuestion';
import type { FaqEntry } from './faqSlice';

export interface FaqQuestionParams {
  title?: string;
  data: FaqEntry;
}

/** One question and its answer, titled with the question. */
export function FaqItemScreen({ navigation, route }: RouteScreenProps<'faqQuestion'>) {
  const params = route.params;

  useEffect(() => {
    // The order matters: params may override alwaysBackButton, but the decoded title comes last so
    // that the raw one in params cannot replace it.
    setHeaderOptions(navigation, {
      alwaysBackButton: true,
      ...params,
      title: decodeEntities(params.title ?? ''),
    });
  }, [navigation, params]);

  return <FaqQuestion data={params.data} />;
}
