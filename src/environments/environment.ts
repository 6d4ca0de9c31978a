import { Environment, FACILITY_TYPES_ID, GEO_TYPES_ID, SUPPORTED_LANGUAGES } from './environment.model';

// Development: the back end answers on the app's own origin (the dev server proxies /api).
export const environment: Environment = {
  production: false,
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
