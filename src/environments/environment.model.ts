/** One language the user can pick. */
export interface SupportedLanguage {
  readonly id: 'hi' | 'en' | 'mr';
  readonly name: string;
  readonly regional: string;
}

/** Numeric codes of the location levels. */
export interface GeoTypeId {
  readonly STATE: 1;
  readonly DISTRICT: 2;
  readonly BLOCK: 3;
  readonly VILLAGE: 4;
}

/** Numeric codes of the facility levels. */
export interface FacilityTypeId {
  readonly DH: 1;
  readonly CHC: 2;
  readonly PHC: 3;
  readonly SC: 4;
}

/** Build configuration, fixed at build time. */
export interface Environment {
  /** Whether this is a production build. */
  readonly production: boolean;
  /** Origin of the back end (scheme and host, no trailing "/"); "" means the app's own origin. */
  readonly functionUrl: string;
  readonly defaultLanguage: 'en';
  readonly apkVersion: string;
  readonly playStoreUrl: { readonly android: string; readonly ios: string };
  readonly supportedLanguages: readonly SupportedLanguage[];
  readonly geoTypesId: GeoTypeId;
  readonly facilityTypesId: FacilityTypeId;
  /** Error-reporting DSN; reporting stays off while it is empty. */
  readonly sentryDsn: string;
}

export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  { id: 'hi', name: 'Hindi', regional: 'हिंदी' },
  { id: 'en', name: 'English', regional: 'English' },
  { id: 'mr', name: 'Marathi', regional: 'मराठी' },
];

export const GEO_TYPES_ID: GeoTypeId = { STATE: 1, DISTRICT: 2, BLOCK: 3, VILLAGE: 4 };

export const FACILITY_TYPES_ID: FacilityTypeId = { DH: 1, CHC: 2, PHC: 3, SC: 4 };
