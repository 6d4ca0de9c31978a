import type { EndpointName } from '../../src/app/core/api/api-endpoints';
import type { HandlerTable } from '../context';
import { areaChecked } from './access';
import { accountHandlers } from './account';
import { adminUserHandlers } from './admin-users';
import { ancHandlers } from './anc';
import { authHandlers } from './auth';
import { beneficiaryHandlers, findWoman } from './beneficiary';
import { configHandlers } from './config';
import { documentHandlers } from './documents';
import { facilityHandlers } from './facilities';
import { locationHandlers } from './locations';
import { lookupHandlers } from './lookups';
import { partographHandlers } from './partograph';
import { reportHandlers } from './reports';
import { referralHandlers } from './referrals';
import { medicalHistoryHandlers } from './medical-history';
import { sectionHandlers } from './sections';
import { pregnancyOutcomeHandlers } from './pregnancy-outcome';
import { summaryHandlers } from './summary';
import { summaryCardHandlers } from './summary-card';
import { shellHandlers } from './shell';
import { workListHandlers } from './work-lists';

/** Every endpoint the development back end answers; add an area's table here. */
const AREA_TABLES: HandlerTable = {
  ...authHandlers,
  ...accountHandlers,
  ...beneficiaryHandlers,
  ...ancHandlers,
  ...locationHandlers,
  ...facilityHandlers,
  ...lookupHandlers,
  ...referralHandlers,
  ...summaryHandlers,
  ...summaryCardHandlers,
  ...partographHandlers,
  ...sectionHandlers,
  ...documentHandlers,
  ...medicalHistoryHandlers,
  ...pregnancyOutcomeHandlers,
  ...configHandlers,
  ...shellHandlers,
  ...adminUserHandlers,
  ...workListHandlers,
  ...reportHandlers,
};

/** The handlers, each request about a woman checked against the caller's area first. */
export const HANDLERS: HandlerTable = areaChecked(AREA_TABLES, ({ store }, id) => findWoman(store, id));

/** Endpoints that answer without a session token (the rest need one). */
export const PUBLIC_ENDPOINTS: ReadonlySet<EndpointName> = new Set<EndpointName>([
  'VALIDATE_USER_LOGIN',
  'VERIFY_PHONE',
  'RESET_PWD',
  'GET_CONFIG',
  'CHECK_APK_UPDATE',
]);
