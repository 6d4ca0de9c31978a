import type { EndpointName } from '../../src/app/core/api/api-endpoints';
import type { HandlerTable } from '../context';
import { accountHandlers } from './account';
import { ancHandlers } from './anc';
import { authHandlers } from './auth';
import { beneficiaryHandlers } from './beneficiary';
import { configHandlers } from './config';
import { facilityHandlers } from './facilities';
import { locationHandlers } from './locations';
import { lookupHandlers } from './lookups';
import { summaryHandlers } from './summary';
import { shellHandlers } from './shell';

/** Every endpoint the development back end answers; add an area's table here. */
export const HANDLERS: HandlerTable = {
  ...authHandlers,
  ...accountHandlers,
  ...beneficiaryHandlers,
  ...ancHandlers,
  ...locationHandlers,
  ...facilityHandlers,
  ...lookupHandlers,
  ...summaryHandlers,
  ...configHandlers,
  ...shellHandlers,
};

/** Endpoints that answer without a session token (the rest need one). */
export const PUBLIC_ENDPOINTS: ReadonlySet<EndpointName> = new Set<EndpointName>([
  'VALIDATE_USER_LOGIN',
  'VERIFY_PHONE',
  'RESET_PWD',
  'GET_CONFIG',
  'CHECK_APK_UPDATE',
]);
