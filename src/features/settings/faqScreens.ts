import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
// Joins the FAQ slice as the area's code loads, before a screen reads it.
import './faq/faqSlice';
import { FaqItemScreen } from './faq/FaqItemScreen';
import { FaqScreen } from './faq/FaqScreen';

/**
 * The company's questions by topic, and one answer. The FAQ is a stack of its own, loaded in its
 * own chunk without the settings' forms, so its screens are not merged into settingsScreens.
 */
export const FaqScreens: AreaScreens = {
  [RouteNames.faq]: FaqScreen,
  [RouteNames.faqQuestion]: FaqItemScreen,
};
