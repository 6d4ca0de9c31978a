import { DatePipe } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, of } from 'rxjs';

import { ANC_ROLES } from '../../../core/auth/role-groups';
import {
  AbortionEntry,
  LiveBirthEntry,
  MedicalHistoryRecord,
} from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { parseWireDate } from '../../../core/util/wire-dates';
import { LabelComponent } from '../../../shared/label/label.component';
import { holdsChoice } from '../../../shared/pipes/holds-choice';
import { sectionRead } from '../../../shared/record-section/record-section';
import {
  RecordViewFrameComponent,
  SectionBodyDirective,
} from '../../../shared/record-section/record-view-frame.component';

/** "tobacco containing products" as "Tobacco Containing Products", the form the dictionaries key on. */
export function titleCase(value: unknown): string {
  return typeof value === 'string'
    ? value.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    : '';
}

/** Whether a field counts as present: neither absent, null, the empty text nor 0. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The read-only page of a woman's medical and obstetric history, with her earlier live births and
 * abortions. Each of its three reads shows what it brought as soon as it arrives; a failed list read
 * says so instead of waiting.
 */
@Component({
  selector: 'app-medical-history',
  imports: [DatePipe, TranslatePipe, LabelComponent, RecordViewFrameComponent, SectionBodyDirective],
  templateUrl: './medical-history.component.html',
  styles: `
    .group-heading {
      margin: 8px 0 4px;
    }
    .entry-heading {
      margin: 8px 0 0;
      font-weight: 500;
    }
    .list-error {
      color: var(--mat-sys-error);
    }
  `,
})
export class MedicalHistoryComponent {
  private readonly beneficiary = inject(BeneficiaryService);

  protected readonly read = sectionRead<MedicalHistoryRecord>(
    (id) => this.beneficiary.getMedicalHistory(id),
    {
      defaultEditRoles: ANC_ROLES,
    },
  );
  protected readonly liveBirths = signal<LiveBirthEntry[]>([]);
  protected readonly abortions = signal<AbortionEntry[]>([]);
  /** Whether a list read failed; the page says so rather than showing a spinner for ever. */
  protected readonly listFailed = signal(false);

  constructor() {
    const fail = () => {
      this.listFailed.set(true);
      return of(null);
    };
    this.beneficiary
      .getMedicalHistoryLivebirths(this.read.id)
      .pipe(catchError(fail))
      .subscribe((rows) => this.liveBirths.set(Array.isArray(rows) ? rows : []));
    this.beneficiary
      .getMedicalHistoryAbortions(this.read.id)
      .pipe(catchError(fail))
      .subscribe((rows) => this.abortions.set(Array.isArray(rows) ? rows : []));
  }

  protected titleCase(value: unknown): string {
    return titleCase(value);
  }

  protected present(value: unknown): boolean {
    return isPresent(value);
  }

  protected text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }

  protected date(value: unknown): Date | null {
    return typeof value === 'string' || typeof value === 'number' || value instanceof Date
      ? parseWireDate(value)
      : null;
  }

  protected otherPlace(place: unknown): boolean {
    return holdsChoice(place, { key: 'placeId', value: 'P5' }, '');
  }
}
