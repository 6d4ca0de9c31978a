import { Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';

import { ProfileFormComponent } from '../profile-form/profile-form.component';
import { UpdatePasswordFormComponent } from '../update-password-form/update-password-form.component';
import { UpdatePhoneFormComponent } from '../update-phone-form/update-phone-form.component';

/** The profile page: the user's record, the change of password and the change of mobile number. */
@Component({
  selector: 'app-basic-details',
  imports: [
    MatCardModule,
    TranslatePipe,
    ProfileFormComponent,
    UpdatePasswordFormComponent,
    UpdatePhoneFormComponent,
  ],
  templateUrl: './basic-details.component.html',
  styleUrl: './basic-details.component.scss',
})
export class BasicDetailsComponent {}
