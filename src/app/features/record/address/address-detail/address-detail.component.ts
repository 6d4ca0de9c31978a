/*
 * Shows a stored address as label rows, without any way to change it here. The read is set up once
 * as a field, and the frame and the section body both take that same object, so the rows are bound
 * to the record it loaded. Coordinate rows depend on `hasCoordinates`, the place rows are there
 * for every loaded record, and locations are shown through their `name` key.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { BeneficiaryAddress } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { LabelComponent } from '../../../../shared/label/label.component';
import { sectionRead } from '../../../../shared/record-section/record-section';
import {
  RecordViewFrameComponent,
  SectionBodyDirective,
} from '../../../../shared/record-section/record-view-frame.component';
import { hasCoordinates } from '../address-coordinates';

/** The read-only page of a woman's address and the position of her house. */
@Component({
  selector: 'app-address-detail',
  imports: [TranslatePipe, LabelComponent, RecordViewFrameComponent, SectionBodyDirective],
  template: `
    <app-record-view-frame [section]="read">
      <ng-template [appSectionBody]="read" let-address>
        <h3 class="group-heading">{{ 'GPS Coordinates' | translate }}</h3>
        @if (hasCoordinates(address)) {
          <app-label [id]="'Latitude' | translate" [value]="text(address.latitude)" />
          <app-label [id]="'Longitude' | translate" [value]="text(address.longitude)" />
        }
        <app-label [id]="'House / Street' | translate" [value]="address.houseStreet" />
        <app-label [id]="'Nearest Landmark' | translate" [value]="address.nearestLandmark" />
        <app-label [id]="'State' | translate" [value]="address.state" objKey="name" />
        <app-label [id]="'District' | translate" [value]="address.district" objKey="name" />
        <app-label [id]="'Block' | translate" [value]="address.block" objKey="name" />
        <app-label [id]="'Village / City' | translate" [value]="address.village" objKey="name" />
        <app-label [id]="'Pin Code' | translate" [value]="address.pincode" />
      </ng-template>
    </app-record-view-frame>
  `,
  styles: `
    .group-heading {
      margin: 8px 0 4px;
    }
  `,
})
export class AddressDetailComponent {
  /**
   * Must stay above `read`: fields are initialised in order, and the read's callback uses this
   * service.
   */
  private readonly beneficiary = inject(BeneficiaryService);

  // A list reply holds no address fields: it shows the lines blank (the layout then offers Edit).
  protected readonly read = sectionRead<BeneficiaryAddress>((id) => this.beneficiary.getAddressDetails(id));

  /**
   * A template reaches only members of its class, so this passes the imported function on. Inside
   * the body the bare name means the import, not this method, so it does not call itself.
   */
  protected hasCoordinates(address: BeneficiaryAddress): boolean {
    return hasCoordinates(address);
  }

  /**
   * Turns a coordinate into the text a label takes: 18.5793 becomes "18.5793", and null or
   * undefined becomes "" instead of the word "null" or "undefined". A 0 would come out as "0", so
   * hiding it is left to the `hasCoordinates` check in the template.
   */
  protected text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
