/*
 * Lists the options of a wizard's link item and passes the tapped one to the callback in the
 * route's params, then closes the screen. The list holds its own copy of the choice, so the tick
 * moves at once without new props. Options are told apart by their position, which is written onto
 * the link when it is tapped.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { SelectableListItem } from '../../../components/lists/SelectableListItem';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../theme';
import type { WizardLink } from '../wizardRecords';
import type { WizardBlockParams } from './RequestWizardScreen';

export interface WizardBlockSelectionProps {
  items: WizardLink[];
  selected: WizardLink | null;
  onSelect: (link: WizardLink) => void;
}

/** The options of a wizard's link item; the current one is ticked. */
export function WizardBlockSelection({ items, selected, onSelect }: WizardBlockSelectionProps) {
  const [choice, setChoice] = useState(selected);
  return (
    <ScrollView style={styles.list}>
      {items.map((link, index) => {
        // With no choice yet, `choice?.index` is undefined and matches no row. After a tap on the
        // second option it is 1, so row 1 alone is ticked.
        const chosen = choice?.index === index;
        return (
          <SelectableListItem
            key={`${link.block}-${index}`}
            title={link.name ?? ''}
            selected={chosen}
            disabled={chosen}
            last={index === items.length - 1}
            onPress={() => {
              // Copies the link so the wizard's own item stays unchanged; `index` comes last and
              // replaces one the link brought along.
              const next = { ...link, index };
              setChoice(next);
              onSelect(next);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

/** The block picker of the wizard: a choice goes back to the wizard at once. */
export function RequestWizardBlockScreen({
  navigation,
  route,
}: RouteScreenProps<'selectWizardBlock'>) {
  const { t } = useTranslation();
  const params: Partial<WizardBlockParams> = route.params ?? {};
  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      title: t('selectValue'),
      alwaysBackButton: true,
      hideSlides: true,
    });
  }, [navigation, t]);
  return (
    <WizardBlockSelection
      items={Array.isArray(params.items) ? params.items : []}
      selected={params.selected ?? null}
      onSelect={(link) => {
        // The wizard has its link before this screen goes; without a callback the picker just
        // closes.
        params.handleUpdate?.(link);
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Colors.white } });
