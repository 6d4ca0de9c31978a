import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { BeneficiaryRegistration, OfflineRegistration } from './beneficiary.model';

const LOCATION_IDS = {
  state: 'state_id',
  district: 'district_id',
  block: 'block_id',
  village: 'village_id',
} as const;

type LocationLevel = keyof typeof LOCATION_IDS;
const LOCATION_LEVELS = Object.keys(LOCATION_IDS) as LocationLevel[];

/** Reads and writes a registered woman's record, section by section. */
@Injectable({ providedIn: 'root' })
export class BeneficiaryService {
  private readonly http = inject(HttpClient);

  /** Registers a new woman; the reply is her beneficiary id. */
  createBeneficiary(registration: BeneficiaryRegistration): Observable<unknown> {
    const body: Record<string, unknown> = { ...registration };
    for (const level of LOCATION_LEVELS) {
      if (body[level] !== undefined && body[level] !== null) {
        body[level] = JSON.stringify(body[level]);
      }
    }
    return this.http.post<unknown>(ApiEndpoints.REG_BENEFICIARY, body);
  }

  /**
   * Sends one registration queued offline. Each location travels as the JSON text of its id and
   * name only; the row itself is left untouched, so a row that stays queued keeps its records.
   */
  createBeneficiaryOffline(row: OfflineRegistration): Observable<unknown> {
    const body: Record<string, unknown> = { ...row };
    for (const level of LOCATION_LEVELS) {
      const record = row[level] as unknown as Record<string, unknown> | null | undefined;
      if (record) {
        body[level] = JSON.stringify({
          [LOCATION_IDS[level]]: record[LOCATION_IDS[level]],
          name: record['name'],
        });
      }
    }
    return this.http.post<unknown>(ApiEndpoints.REG_BENEFICIARY_OFFLINE, body);
  }
}
