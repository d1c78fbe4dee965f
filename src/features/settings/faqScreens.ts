import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
// Joins the FAQ slice as the area's code loads, before a screen reads it.
import './faq/faqSlice';
import { FaqItemScreen } from './faq/FaqItemScreen';
import { FaqScreen } from './faq/FaqScreen';

/** The company's questions by topic, and one answer. */
export const FaqScreens: AreaScreens = {
  [RouteNames.faq]: FaqScreen,
  [RouteNames.faqQuestion]: FaqItemScreen,
};
