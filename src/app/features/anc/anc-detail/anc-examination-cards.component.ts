/*
 * Three read-only cards draw the examination findings of one visit as label and value lines. Each
 * takes its record as a signal input and, while that is null, leaves out the record's lines but
 * keeps its titled frame. Plain readings go through lineText, while looked-up answers are handed
 * to app-label whole, with objKey naming the property to display. The general card also reads the
 * schedule for the LMP and uses recorded answers to decide which follow-up lines appear. The other
 * two cards use isFilled to leave out empty findings.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';

import {
  AncAbdominalExamination,
  AncGeneralExamination,
  AncSchedule,
  AncSymptoms,
} from '../../../core/anc/anc.model';
import { LabelComponent } from '../../../shared/label/label.component';
import { isLookupCode } from '../anc-step-shell/step-form';
import { isFilled, lineDate, lineText } from './card-values';

/** The General card: the LMP of the pregnancy and the general examination of the visit. */
@Component({
  selector: 'app-anc-general-card',
  imports: [MatCardModule, TranslatePipe, LabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" class="visit-card">
      <mat-card-header
        ><mat-card-title>{{ 'General' | translate }}</mat-card-title></mat-card-header
      >
      <mat-card-content>
        @if (lmp()) {
          <div class="group"><app-label [id]="'1st date of LMP' | translate" [value]="lmp()" /></div>
        }
        @if (record(); as g) {
          <div class="group">
            <app-label [id]="'Weight (in kg)' | translate" [value]="text(g['weightOfWoman'])" />
            <app-label [id]="'Height (in cm)' | translate" [value]="text(g['height'])" />
            <app-label [id]="'BP Check' | translate" [value]="text(g['bpCheck']) | translate" />
            @if (g['bpCheck'] === 'done') {
              <app-label
                [id]="'BP Systolic (mm Hg)' | translate"
                [value]="text(g['bpSystolic']) | translate"
              />
              <app-label
                [id]="'BP Diastolic (mm Hg)' | translate"
                [value]="text(g['bpDiastolic']) | translate"
              />
            }
            @if (g['bpCheck'] === 'not done') {
              <app-label
                [id]="'Not Done Reason' | translate"
                [value]="g.bpCheckNotDoneReason"
                objKey="reasonName"
              />
              @if (otherReason()) {
                <app-label
                  [id]="'Other Reason' | translate"
                  [value]="text(g['bpCheckOtherReason']) | translate"
                />
              }
            }
          </div>
          <div class="group">
            <app-label [id]="'Pulse Rate (beats per minute)' | translate" [value]="text(g['pulseRate'])" />
            <app-label
              [id]="'Respiratory Rate (breaths per minute)' | translate"
              [value]="text(g['respiratoryRate'])"
            />
            <app-label [id]="'Pallor' | translate" [value]="text(g['pollor']) | translate" />
            <app-label [id]="'Jaundice' | translate" [value]="text(g['jaundice']) | translate" />
            <app-label [id]="'Oedema' | translate" [value]="text(g['oedema']) | translate" />
            <app-label
              [id]="'Breast Examination' | translate"
              [value]="text(g['breastExamination']) | translate"
            />
            @if (g['breastExamination'] === 'done') {
              <app-label
                [id]="'Inverted / Flat Nipples' | translate"
                [value]="text(g['flatNipples']) | translate"
              />
            }
          </div>
        }
      </mat-card-content>
    </mat-card>
  `,
  styleUrl: './anc-visit-card.scss',
})
export class AncGeneralCardComponent {
  /** The schedule, for the LMP line; null until it has been read. */
  readonly schedule = input<AncSchedule | null>(null);
  /** The general examination; null while the visit has none. */
  readonly record = input<AncGeneralExamination | null>(null);

  /**
   * The template can reach class members but not imported functions, so the helper is held in a
   * field. It turns null and undefined into "" and keeps a zero as "0"; where the template pipes
   * the result on to translate, a reading without a translation, such as "110", comes out
   * unchanged.
   */
  protected readonly text = lineText;
  /**
   * Null schedule, absent LMP and unusable date all end as "", which is falsy, so the template
   * leaves out the whole LMP group. An LMP of "2024-04-01 00:00:00" becomes "01/04/2024".
   */
  protected readonly lmp = computed(() => lineDate(this.schedule()?.LMP));
  /**
   * Compares the code of the chosen reason, not its display name, so a reworded name does not
   * affect the line. The template asks for this inside the "not done" branch, so a reason left on
   * a record whose BP check is "done" draws nothing. With the code present the Other Reason line
   * shows even when its text is empty.
   */
  protected readonly otherReason = computed(() =>
    isLookupCode(this.record()?.bpCheckNotDoneReason, 'reasonId', 'BPR4'),
  );
}

/** The Symptoms card. */
@Component({
  selector: 'app-anc-symptoms-card',
  imports: [MatCardModule, TranslatePipe, LabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" class="visit-card">
      <mat-card-header
        ><mat-card-title>{{ 'Symptoms' | translate }}</mat-card-title></mat-card-header
      >
      <mat-card-content>
        @if (record(); as s) {
          <div class="group">
            <app-label
              [id]="'Current Symptoms Indicating Discomfort' | translate"
              [value]="s.currentSymptoms"
              objKey="symptomName"
            />
            @if (filled(s['othersCurrentSymptomsIndicatingDiscomfort'])) {
              <app-label
                [id]="'Others Current Symptoms Indicating Discomfort' | translate"
                [value]="text(s['othersCurrentSymptomsIndicatingDiscomfort']) | translate"
              />
            }
            <app-label
              [id]="'Any Symptoms of High Risk' | translate"
              [value]="s.highRiskSymptoms"
              objKey="highRiskName"
            />
            @if (filled(s['otherHighRiskSymptoms'])) {
              <app-label
                [id]="'Other Any Symptoms of High Risk' | translate"
                [value]="text(s['otherHighRiskSymptoms']) | translate"
              />
            }
          </div>
        }
      </mat-card-content>
    </mat-card>
  `,
  styleUrl: './anc-visit-card.scss',
})
export class AncSymptomsCardComponent {
  /**
   * Null leaves the card with its heading alone. With a record, the two symptom lists have their
   * lines whether or not they hold anything, and just the two free-text lines depend on being
   * filled.
   */
  readonly record = input<AncSymptoms | null>(null);

  /**
   * Used for the free-text answers; the symptom lists bypass it because String() would turn their
   * objects into "[object Object]".
   */
  protected readonly text = lineText;
  /**
   * Decides on the free text itself, not on which symptoms are chosen: text that is present is
   * shown, and null or "" removes the line together with its label.
   */
  protected readonly filled = isFilled;
}

/** The Abdominal Examination card: each finding that was recorded. */
@Component({
  selector: 'app-anc-abdominal-card',
  imports: [MatCardModule, TranslatePipe, LabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" class="visit-card">
      <mat-card-header>
        <mat-card-title>{{ 'Abdominal Examination' | translate }}</mat-card-title>
      </mat-card-header>
      <mat-card-content>
        @if (record(); as a) {
          <div class="group">
            @if (filled(a.uterusSize)) {
              <app-label
                [id]="'Fundal Height / Size Of the Uterus (In Weeks)' | translate"
                [value]="a.uterusSize"
                objKey="sizeName"
              />
            }
            @if (filled(a.foetalMovement)) {
              <app-label [id]="'Foetal Movements' | translate" [value]="a.foetalMovement" objKey="movName" />
            }
            @if (filled(a['heartRate'])) {
              <app-label
                [id]="'Foetal Heart Rate (beats per minute)' | translate"
                [value]="text(a['heartRate'])"
              />
            }
            @if (filled(a.foetalPosition)) {
              <app-label
                [id]="'Foetal Presentation / Position' | translate"
                [value]="a.foetalPosition"
                objKey="presentName"
              />
            }
          </div>
        }
      </mat-card-content>
    </mat-card>
  `,
  styleUrl: './anc-visit-card.scss',
})
export class AncAbdominalCardComponent {
  /**
   * Unlike the general card, a record with none of the four findings filled gives an empty group,
   * not labels without values.
   */
  readonly record = input<AncAbdominalExamination | null>(null);

  /**
   * Needed for the heart rate alone, the one plain reading here; the other three findings are
   * passed as they are, with an objKey.
   */
  protected readonly text = lineText;
  /**
   * Guards all four findings. A heart rate of 140 shows as "140", while 0, "0", "" and null hide
   * the line. A lookup object passes because it is none of those values, whatever its properties
   * hold, so an object without a name still draws its label.
   */
  protected readonly filled = isFilled;
}
