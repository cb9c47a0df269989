import table from './licenseTable.json';

/** One package version of the build, as the build step read it from the installed tree. */
export type LicenseEntry = {
  licenses: string;
  repository?: string;
  publisher?: string;
  email?: string;
  url?: string;
  path: string;
  licenseFile?: string;
};

export const licenseTable: Readonly<Record<string, LicenseEntry>> = table;

/** The keys in table order, which the build step already sorted. */
export const licenseKeys: readonly string[] = Object.keys(licenseTable);
