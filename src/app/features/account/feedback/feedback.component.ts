/*
 * Collects a star rating and an optional comment and sends them as one record for the signed-in
 * user. The comment lives in the reactive form, while the rating and the user's ids are kept in a
 * separate model, filled by star clicks and by the session's user stream. A submit passes the
 * validity, busy, rating and user checks in that order before a body is built. Success clears the
 * stars, the form and the stored rating; failure leaves them all as they were.
 */
import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthService } from '../../../core/auth/auth.service';
import { RecordId } from '../../../core/location/location.model';
import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';
import { FeedbackRecord } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { allowedInputValidator } from '../../../shared/validators/allowed-input.validator';
import { textLength } from '../../../shared/validators/text-length.validator';
import { RatingClick, RatingComponent } from './rating.component';
import { SubmitOnce } from '../../../shared/forms/submit-once';

/** The word sent for each rating. */
export const RATING_WORDS: readonly { value: number; viewValue: string }[] = [
  { value: 1, viewValue: 'One' },
  { value: 2, viewValue: 'Two' },
  { value: 3, viewValue: 'Three' },
  { value: 4, viewValue: 'Four' },
  { value: 5, viewValue: 'Five' },
];

/**
 * All fields are optional because each arrives on its own: the ids from the session, the rating
 * from a click. A missing ratingValue means no star has been chosen.
 */
interface FeedbackModel {
  userId?: RecordId;
  uid?: RecordId;
  ratingValue?: number;
  rating?: string;
}

/** The signed-in user's rating of the app, with an optional comment. */
@Component({
  selector: 'app-feedback',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    RatingComponent,
    TranslatePipe,
  ],
  templateUrl: './feedback.component.html',
  styleUrl: './feedback.component.scss',
})
export class FeedbackComponent {
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = new Logger('FeedbackComponent');

  /**
   * Needed to clear the stars after a success: the value bound to them stays '', so no input
   * change would ever reset their own choice.
   */
  private readonly stars = viewChild.required(RatingComponent);

  /**
   * Being non-nullable, the comment resets to '' and not to null, so it can be read as a string at
   * any time.
   */
  protected readonly form = inject(FormBuilder).nonNullable.group({
    comments: ['', [allowedInputValidator, textLength(5, 250)]],
  });
  /** Handed to the stars as both their value and their id: no star chosen, group "_rating". */
  protected readonly rating = '';
  protected readonly submit = new SubmitOnce();
  private readonly model: FeedbackModel = {};

  constructor() {
    this.followUser();
  }

  /**
   * Keeps the number and its word in step: a click on 4 stores 4 and "Four". A number without an
   * entry in the list would store ''.
   */
  protected chooseRating(event: RatingClick): void {
    this.model.ratingValue = event.rating;
    this.model.rating = RATING_WORDS.find((r) => r.value === event.rating)?.viewValue ?? '';
  }

  protected sendFeedback(formDirective: FormGroupDirective): void {
    // Pressing Enter can submit the form without the button, so the busy state is checked here as
    // well. An invalid comment stops here without a toast, since the field shows its own errors.
    if (this.form.invalid || this.submit.busy()) {
      return;
    }
    const { ratingValue, rating, userId, uid } = this.model;
    if (!ratingValue) {
      this.toast.show('SELECT_RATING');
      return;
    }
    if (userId === undefined) {
      return;
    }
    const comments = this.form.controls.comments.value;
    // The user id goes out under two keys, userId and user_id. An empty comment and an unknown uid
    // are left out instead of being sent empty.
    const body: FeedbackRecord = {
      ratingValue,
      rating: rating ?? '',
      ...(comments ? { comments } : {}),
      userId,
      user_id: userId,
      ...(uid === undefined ? {} : { uid }),
    };
    this.submit
      .run(() => this.users.submitFeedback(body))
      .subscribe({
        next: () => {
          this.stars().resetRating();
          // Resetting through the directive also clears its submitted state, which resetting the
          // form group alone would not do.
          formDirective.resetForm();
          // The model is not part of the form, so without these deletes the next save would send
          // the old rating again with no star showing.
          delete this.model.ratingValue;
          delete this.model.rating;
          this.toast.show('Feedback Accepted');
        },
        // The error step has reported it; the choices stay for another try.
        error: () => this.log.warn('Feedback not sent'),
      });
  }

  private followUser(): void {
    this.auth.user.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      if (!user) {
        return;
      }
      this.model.userId = user.userId;
      const uid = user['uid'];
      // The uid is read by key from the user record, so its type is checked at run time before it
      // is stored.
      if (typeof uid === 'string' || typeof uid === 'number') {
        this.model.uid = uid;
      }
    });
  }
}
