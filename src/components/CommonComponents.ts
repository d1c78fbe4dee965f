import { CommonText } from './CommonText';
import { Icon } from './Icon';
import { Image } from './Image';
import { MarginBox } from './MarginBox';
import { PaddingBox } from './PaddingBox';
import { ScreenView } from './ScreenView';
import { SecretHeader } from './SecretHeader';

/** The common widgets under one name. */
export const CommonComponents = {
  CommonText,
  Icon,
  Image,
  MarginBox,
  PaddingBox,
  ScreenView,
  SecretHeader,
};
