/*
 * Draws the framed CompactButton, labelled with the title or, if that is missing or empty, the
 * translated "decline".
 */
import React from 'react';

import { useTranslation } from '../../i18n';
import { CompactButton, type CompactButtonProps } from './CompactButton';

export function DeclineButton({ title, ...props }: CompactButtonProps) {
  const { t } = useTranslation();
  return <CompactButton {...props} label={title || t('decline')} framed />;
}
