/** A language the device's user prefers, most preferred first. */
export interface DeviceLanguage {
  /** The whole tag ("de-AT"). */
  languageTag: string;
  /** The language alone ("de"), when known. */
  languageCode: string | null;
}
