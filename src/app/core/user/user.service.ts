import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import { ApiEndpoints } from '../api/api-endpoints';
import { apiPath } from '../api/api-path';
import { API_ORIGIN } from '../http/api-origin';
import { readContext } from '../http/read-request';
import { RecordId } from '../location/location.model';
import { NetworkStatusService } from '../platform/network-status.service';
import { parseRowLocations } from '../reports/location-rows';
import { BeneficiaryListItem } from '../reports/report.model';
import { withoutEmptyValues } from '../util/wire-fields';
import {
  AshaUser,
  FeedbackRecord,
  MobileNumberChange,
  MobileNumberChangeReply,
  NewUser,
  PhoneCodeReply,
  PhoneCodeRequest,
  RoleRecord,
  SearchRequest,
} from './user.model';

/**
 * ASHA lists, roles and accounts, beneficiary search, feedback, the mobile-number change, the
 * phone page's code request and the upload of the user's own picture.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly network = inject(NetworkStatusService);
  // The one path outside the endpoint table, as an absolute address: the request step that adds
  // the session token leaves it alone.
  private readonly phoneCodeAddress = (inject(API_ORIGIN) || inject(DOCUMENT).location.origin) + '/api';

  /**
   * The ASHA workers of a village; undefined while offline (callers use the cached list), and a
   * stream of null, without a request, for an empty village id.
   */
  getAshaUsersByLocation(villageId: RecordId | null | undefined): Observable<AshaUser[] | null> | undefined {
    if (!this.network.isOnline()) {
      return undefined;
    }
    if (villageId === null || villageId === undefined || villageId === '') {
      return of(null);
    }
    return defer(() => this.http.get<AshaUser[]>(apiPath(ApiEndpoints.GET_ASHA_USERS, villageId)));
  }

  /** Every ASHA worker, whatever the connection. */
  getAllAshaUsers(): Observable<AshaUser[]> {
    return this.http.get<AshaUser[]>(ApiEndpoints.GET_ALL_ASHA_USERS);
  }

  getRoles(): Observable<RoleRecord[]> {
    return this.http.get<RoleRecord[]>(ApiEndpoints.GET_ROLES);
  }

  /** Creates an account, without the body's empty fields. */
  createUser(body: NewUser): Observable<unknown> {
    return defer(() => this.http.post<unknown>(ApiEndpoints.CREATE_USER, withoutEmptyValues(body)));
  }

  /** Beneficiaries matching a name; each row's location members come back as records. */
  searchUsers(body: SearchRequest): Observable<BeneficiaryListItem[]> {
    return this.http
      .post<BeneficiaryListItem[]>(ApiEndpoints.SEARCH_USERS, body, { context: readContext() })
      .pipe(parseRowLocations());
  }

  submitFeedback(body: FeedbackRecord): Observable<unknown> {
    return this.http.post<unknown>(ApiEndpoints.SUBMIT_FEEDBACK, body);
  }

  /** Asks the server to send a one-time code for the change. */
  sendOTP(body: MobileNumberChange): Observable<unknown> {
    return this.http.post<unknown>(ApiEndpoints.SEND_OTP, body);
  }

  /** Asks the server to send a verification code to a number. */
  requestPhoneCode(body: PhoneCodeRequest): Observable<PhoneCodeReply | null> {
    return this.http.post<PhoneCodeReply | null>(this.phoneCodeAddress, body);
  }

  /** Uploads the user's picture as the multipart part "file", with the file's own name and type. */
  uploadProfilePic(file: File, userId: RecordId): Observable<unknown> {
    return defer(() => {
      const body = new FormData();
      body.append('file', file, file.name);
      return this.http.post<unknown>(apiPath(ApiEndpoints.UPLOAD_PROFILE_PIC, userId), body);
    });
  }

  /** Confirms the change with the code. */
  updateMobileNo(body: MobileNumberChange): Observable<MobileNumberChangeReply> {
    return this.http.post<MobileNumberChangeReply>(ApiEndpoints.UPDATE_MOBILE_NUMBER, body);
  }
}
