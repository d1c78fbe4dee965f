// The data file beside this one is generated from the installed packages (scripts/licenses.ts)
// before every bundle and test run, and not committed; this file gives it its type.

export interface LicenseRecord {
  /** The package name, unique in the list. */
  name: string;
  /** The whole licence text, with its line breaks. */
  license: string;
}

/** The open-source packages the app ships, sorted by the character codes of their names. */
export declare const LicenseList: readonly LicenseRecord[];
