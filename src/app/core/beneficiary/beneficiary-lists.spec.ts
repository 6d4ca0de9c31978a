/*
 * Checks that each list method of `BeneficiaryService` sends a GET to its own endpoint and hands
 * the rows on unchanged. One table pairs method names with endpoints, and a single test body runs
 * for each pair. A new list needs only a new row here.
 */
import { Observable } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { BeneficiaryService } from './beneficiary.service';
import { useBeneficiaryService } from './beneficiary-test-bed.testing';

describe('BeneficiaryService', () => {
  let service: BeneficiaryService;
  const answer = useBeneficiaryService((bed) => ({ service } = bed));

  describe('server lists', () => {
    it.each<[keyof BeneficiaryService, string]>([
      ['getRelations', ApiEndpoints.GET_RELATIONS],
      ['getRiligions', ApiEndpoints.GET_RELIGIONS],
      ['getCastes', ApiEndpoints.GET_CASTES],
      ['getContraceptionMethod', ApiEndpoints.GET_CONTRACEPTION_METHODS],
      ['getHistoryIllness', ApiEndpoints.GET_HISTORY_ILLNESS],
      ['getObstetricalOperations', ApiEndpoints.GET_OBSTET_OPERATIONS],
      ['getPregnancyComplications', ApiEndpoints.GET_PREGNANCY_COMP],
      ['getHabitFormingSubstances', ApiEndpoints.GET_HABITFORMING_SUBST],
      ['getWomanIllnessList', ApiEndpoints.GET_WOMAN_ILLNESS_LIST],
      ['getReferenceFromList', ApiEndpoints.GET_REFERENCE_FROM_LIST],
      ['getFacilityReferReasonList', ApiEndpoints.GET_REFER_REASON_LIST],
      ['getTransportationTypeList', ApiEndpoints.GET_TRANS_TYPE_LIST],
    ])('%s reads %s on each subscription', (name, url) => {
      // A method looked up by name loses its `this`, so `call` gives it the service back.
      const list = (service[name] as () => Observable<unknown>).call(service);
      const rows = [{ id: 'x' }];
      expect(answer(list, 'GET', url, rows)).toEqual(rows);
      // The same observable is answered a second time, because a list must ask the server again on
      // each subscription and not replay its first rows.
      expect(answer(list, 'GET', url, rows)).toEqual(rows);
    });
  });
});
