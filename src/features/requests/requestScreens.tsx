import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { Activities } from './activities/Activities';
import { ContractorProfile } from './contractor/ContractorProfile';
import { RequestCreatingApartmentScreen } from './creating/RequestCreatingApartmentScreen';
import { RequestCreatingBuildingScreen } from './creating/RequestCreatingBuildingScreen';
import { RequestCreatingFillDataScreen } from './creating/RequestCreatingFillDataScreen';
import { RequestCreatingScreen } from './creating/RequestCreatingScreen';
import { RequestCreatingTypeScreen } from './creating/RequestCreatingTypeScreen';
import { RequestWizardApartmentScreen } from './creating/RequestWizardApartmentScreen';
import { RequestWizardBuildingScreen } from './creating/RequestWizardBuildingScreen';
import { RequestScreen } from './detail/RequestScreen';
import { Members } from './members/Members';
import { ApartmentSelectionScreen } from './pickers/ApartmentSelectionScreen';
import { BuildingSelectionScreen } from './pickers/BuildingSelectionScreen';
import { RequestTypeSelectionScreen } from './pickers/RequestTypeSelectionScreen';
import { ReviewCreateScreen } from './review/ReviewCreateScreen';
import { ReviewScreen } from './review/ReviewScreen';
import { ReviewViewScreen } from './review/ReviewViewScreen';
import { RequestWizardBlockScreen } from './wizard/RequestWizardBlockScreen';
import { RequestWizardScreen } from './wizard/RequestWizardScreen';

// The area's screens by route for every stack that shows requests; the requests tab adds its own
// in requestTabScreens.
export { BuildingSelectionScreen, RequestScreen };
export { ProfileRequests, RequestsEmbeddedScreen } from './list/RequestsEmbeddedScreen';

/** The review routes, which every stack that opens a request's rating registers. */
export const ReviewScreens: AreaScreens = {
  [RouteNames.review]: ReviewScreen,
  [RouteNames.reviewCreate]: ReviewCreateScreen,
  [RouteNames.reviewView]: ReviewViewScreen,
};

/** A request's pipeline, contractor and members screens, for every stack that opens requests. */
export const RequestSatelliteScreens: AreaScreens = {
  [RouteNames.activities]: Activities,
  [RouteNames.contractor]: ContractorProfile,
  [RouteNames.members]: Members,
};

type Screen = ComponentType<StackScreenProps<ParamListBase>>;

/** The screen with `preset` under the params its opener gave. */
function withPreset(Shown: Screen, preset: Record<string, unknown>): Screen {
  function Preset(props: StackScreenProps<ParamListBase>) {
    const route = { ...props.route, params: { ...preset, ...(props.route.params ?? {}) } };
    return <Shown {...props} route={route} />;
  }
  Preset.displayName = `Preset(${Shown.displayName ?? Shown.name})`;
  return Preset;
}

/**
 * The creation's screens for every stack that offers request creation; the news feed's stack
 * marks its creations so they end on the feed. The building picker hides the step dots, but not
 * in the news feed, whose post audience opens it outside any creation.
 */
export function requestCreationScreens({ fromNewsfeed = false } = {}): AreaScreens {
  const preset = (shown: Screen) => (fromNewsfeed ? withPreset(shown, { fromNewsfeed }) : shown);
  const buildings = BuildingSelectionScreen as Screen;
  return {
    [RouteNames.selectBuilding]: fromNewsfeed
      ? buildings
      : withPreset(buildings, { hideSlides: true }),
    [RouteNames.createRequest]: preset(RequestCreatingScreen as Screen),
    [RouteNames.wizard]: preset(RequestWizardScreen as Screen),
    [RouteNames.selectWizardBlock]: RequestWizardBlockScreen,
    [RouteNames.requestCreatingFillData]: RequestCreatingFillDataScreen,
    [RouteNames.selectRequestCreatingApartment]: RequestCreatingApartmentScreen,
    [RouteNames.selectRequestCreatingBuilding]: RequestCreatingBuildingScreen,
    [RouteNames.selectRequestCreatingType]: RequestCreatingTypeScreen,
    [RouteNames.selectWizardBuilding]: RequestWizardBuildingScreen,
    [RouteNames.selectWizardApartment]: RequestWizardApartmentScreen,
    [RouteNames.selectApartment]: ApartmentSelectionScreen,
    [RouteNames.requestTypeSelection]: RequestTypeSelectionScreen,
  };
}
