import { Environment, FACILITY_TYPES_ID, GEO_TYPES_ID, SUPPORTED_LANGUAGES } from './environment.model';

// The back end is deployed on the same origin as the app; set another origin here to split them.
export const environment: Environment = {
  production: true,
  functionUrl: '',
  defaultLanguage: 'en',
  apkVersion: '18.0',
  playStoreUrl: {
    android: 'https://play.google.com/store/apps/details?id=in.velmor.field',
    ios: '',
  },
  supportedLanguages: SUPPORTED_LANGUAGES,
  geoTypesId: GEO_TYPES_ID,
  facilityTypesId: FACILITY_TYPES_ID,
  sentryDsn: '',
};
