/*
 * Draws one item of a wizard step, picking the element by the item's type; a type without a case
 * gives null. The elements keep no state of their own: the chosen link, the values and the
 * callbacks come in as props and changes go back through them. Pictures, links and texts get just
 * the props they need, while a variable item receives the whole set.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { CommonText } from '../../../components/CommonText';
import { selectableTitle } from '../../../components/lists/SelectableListItem';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { getAccessibleName, getTestAttribute } from '../../../theme';
import { WIZARD_ITEM_TYPES } from '../../../utils/constants';
import { ImageOrVideoPreview } from '../../documents';
import { CreationStyles, StepStyles } from '../creating/CreationStyles';
import type { WizardItem, WizardLink } from '../wizardRecords';
import { Variable, type VariableProps } from './WizardVariables';

interface ItemProps {
  data: WizardItem;
  /** The dark edition: white texts on its dark ground. */
  dark: boolean;
}

const IMAGE_WIDTH = 350;

/** An advice picture; a tap opens it full screen. */
export function ImageItem({ data }: ItemProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const file = data.file;
  // An item without a file draws nothing. The check stands below the hooks because React needs
  // them to run in the same order on every render.
  if (!file) return null;
  // An empty filename does not fall through to name, as ?? skips only null and undefined; the
  // label is then the bare 'openPicture' text.
  const name = file.filename ?? file.name ?? '';
  // The picture's height follows the window: at 667 it is 200, from 700 on it is 300.
  return (
    <View style={StepStyles.imageBox}>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        {...getAccessibleName(name ? `${t('openPicture')}: ${name}` : t('openPicture'))}
        onPress={() => navigationHost().goToGallery([file], 0, false)}
        style={styles.picture}
        {...getTestAttribute('android-wrapper')}
      >
        <ImageOrVideoPreview
          data={file}
          width={IMAGE_WIDTH}
          height={height < 700 ? 200 : 300}
          resizeMode="contain"
          testID="card-image"
        />
      </TouchableOpacity>
    </View>
  );
}

export interface LinkProps extends ItemProps {
  link: WizardLink | null;
  /**
   * Receives the item's full list of links, or an empty one, and not a choice; the caller opens
   * the picker and later passes the result back as link.
   */
  select: (links: WizardLink[]) => void;
}

/** The wizard's choice among its item's links: the chosen name, or the prompt to choose. */
export function Link({ data, dark, link, select }: LinkProps) {
  const { t } = useTranslation();
  // A link with a missing or empty name counts as no choice here, so the prompt is shown even
  // though a link is set.
  const chosen = link?.name;
  // Dark is tested first, so prompt and chosen name are both white there; only the light edition
  // greys the prompt.
  const color = dark ? 'white' : chosen ? 'black' : 'textGray';
  return (
    <View style={StepStyles.textBox}>
      <TouchableOpacity
        accessibilityRole="button"
        style={StepStyles.picker}
        onPress={() => select(data.links ?? [])}
        {...getTestAttribute('filter-button')}
      >
        <CommonText style={StepStyles.pickerText} color={color} numberOfLines={1}>
          {chosen ? selectableTitle(chosen, t) : t('selectOption')}
        </CommonText>
        <AssetImage filename="picker_gray" style={StepStyles.pickerIcon} />
      </TouchableOpacity>
    </View>
  );
}

export function TextItem({ data, dark }: ItemProps) {
  return (
    <View style={StepStyles.textBox}>
      <CommonText
        style={CreationStyles.wizardText}
        color={dark ? 'white' : 'black'}
        testID="card-text"
      >
        {data.text ?? ''}
      </CommonText>
    </View>
  );
}

/**
 * The shared item props are taken out of LinkProps and data out of VariableProps, so data is
 * declared once, by ItemProps.
 */
export type WizardItemElementProps = ItemProps &
  Omit<LinkProps, keyof ItemProps> &
  Omit<VariableProps, 'data'>;

/** One item of a chunk, by its kind; skipped and unknown kinds draw nothing. */
export function WizardItemElement(props: WizardItemElementProps) {
  const { data, dark } = props;
  switch (data.type) {
    case WIZARD_ITEM_TYPES.image:
      return <ImageItem data={data} dark={dark} />;
    case WIZARD_ITEM_TYPES.link:
      return <Link data={data} dark={dark} link={props.link} select={props.select} />;
    case WIZARD_ITEM_TYPES.text:
      return <TextItem data={data} dark={dark} />;
    case WIZARD_ITEM_TYPES.variable:
      return <Variable {...props} />;
    default:
      return null;
  }
}

/** The element each kind of item is drawn with. */
export const WizardItemElements = { ImageItem, Link, TextItem, Variable };

const styles = StyleSheet.create({
  picture: { alignItems: 'center', maxWidth: '100%' },
});
