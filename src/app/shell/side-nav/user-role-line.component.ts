import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { SignedInUser } from '../../core/auth/signed-in-user';
import { RoleNamePipe } from '../../shared/pipes/role-name.pipe';

/** The role line of a user: role name in bold, then facility and location when present. */
@Component({
  selector: 'app-user-role-line',
  imports: [RoleNamePipe, TitleCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<b>{{ user().role | roleName }}</b>
    @if (user().facility) {
      <span>, {{ user().facility | titlecase }}</span>
    }
    @if (user().location) {
      <span>, {{ user().location | titlecase }}</span>
    }`,
})
export class UserRoleLineComponent {
  readonly user = input.required<SignedInUser>();
}
