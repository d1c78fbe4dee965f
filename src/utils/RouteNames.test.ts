/*
 * Pins the whole route table key by key, so a renamed, added or dropped route fails here. The
 * expected object is built from a flat list of keys, with the few differing values laid over it.
 */
import { RouteNames } from './RouteNames';

const RENAMED: Record<string, string> = {
  alldocuments: 'docs',
  buildingDocuments: 'buildingsDocuments',
  filterRequest: 'filterRequests',
  lecagyDocuments: 'legacyDocuments',
  loginUk: 'LoginUk',
};

/**
 * The text starts and ends on a name because leading or trailing white space would make `split`
 * yield an empty entry.
 */
const ALL_NAMES = `auth app aboutApp hiddenSettings gallery needUpdate tabs myProfile myApartment
  myApartments myBuilding myBuildings alldocuments offers orders friends faq company settings exit
  newsfeed messages requests splashScreen login register registrationMap confirmUk selectUk
  selectFlat loginUk registrationForm flatsDocuments buildingDocuments createPost createPostScope
  filterNewsfeed filterRequest friendRequests friendsSearch companyAddress buildingApartments
  faqQuestion settingsEmail settingsPhone settingsPhoneCode settingsPassword settingsLanguage
  settingsLanguageOptions settingsPrivacy settingsPrivacyAddress settingsPrivacyContacts
  settingsPrivacyMessages settingsNotificationFrequency settingsFrequencyOptions
  settingsDeleteAccount settingsDeleteAccountSuccess providerOffers filterOrders createRequest
  requestCreatingFillData requestTypeSelection selectRequestCreatingApartment
  selectRequestCreatingBuilding selectRequestCreatingType wizard selectWizardApartment
  selectWizardBlock selectWizardBuilding selectApartment selectBuilding review reviewCreate
  reviewView request activities members post comments recipients selectScope files
  lecagyDocuments contractor sortSelect map contacts profile chat createChat profileAddress
  chatMembers creatingMembers apartment apartments building offer order createOrder provider
  chats commentators`.split(/\s+/);

describe('RouteNames', () => {
  it('holds every route once, named after itself but for five', () => {
    expect(new Set(ALL_NAMES).size).toBe(102);
    // `lecagyDocuments` is expected as 'legacyDocuments', while `chat`, with no entry in RENAMED,
    // is expected as itself.
    expect(RouteNames).toEqual(Object.fromEntries(ALL_NAMES.map((n) => [n, RENAMED[n] ?? n])));
    // Two keys sharing one value would shrink this set below 102. A new route therefore needs its
    // name in the list and both counts raised.
    expect(new Set(Object.values(RouteNames)).size).toBe(102);
  });
});
