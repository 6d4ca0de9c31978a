/*
 * Decides which outcome controls are enabled, working from the answers alone and keeping no state
 * between calls. Readiness gates the three opening questions, each "yes" opens its branch, and
 * choices inside a branch open their follow-up fields. Birth entries are then handled row by row
 * from their own answers. `OutcomeForm` runs this on value changes and after it replaces entries,
 * so every run must settle all controls afresh.
 */
import { setEnabled } from '../../shared/forms/enable-while';
import { Choice, holdsChoice } from '../../shared/pipes/holds-choice';
import { LIVE_BIRTH_QUESTIONS, LiveBirthAnswers } from './birth-entries';
import {
  BREASTFEEDING_OTHER_REASON,
  OTHER_ABORTION_PLACE,
  OTHER_COMPLICATION_TYPE,
  OTHER_CONDUCTOR,
  OTHER_DEATH_CAUSE,
  OTHER_DELIVERY_COMPLICATION,
  OTHER_DOSE_REASON,
  OTHER_TRANSFUSION_REACTION,
} from './outcome-choices';
import type { OutcomeForm } from './outcome-form';
import { isDischargePlace } from './outcome-rules';

/** The outcome's one form group. */
export type OutcomeFormGroup = OutcomeForm['form'];

function isOther(value: unknown, choice: Choice): boolean {
  return holdsChoice(value, choice, '');
}

/**
 * Enables exactly the controls the current answers show, and disables the rest (all of them while
 * the form is not `ready`). A disabled control takes no part in validation but keeps its value.
 */
export function showAnsweredControls(form: OutcomeFormGroup, ready: boolean): void {
  // The raw value includes disabled controls. `form.value` would omit them, so on the first run
  // after `ready` the opening answers, still disabled, would be missing and their branches would
  // stay shut.
  const c = form.controls;
  const value = form.getRawValue();
  // `ready` is part of each branch flag, so while it is false every call below passes false.
  const abortion = ready && value.abortionIfAny === 'yes';
  const death = ready && value.maternalDeath === 'yes';
  const delivery = ready && value.deliveryDone === 'yes';
  // Nested under the delivery flag: a "yes" to blood products shows nothing once `deliveryDone` is
  // no longer "yes".
  const blood = delivery && value.bloodProductsGivenToMother === 'yes';

  setEnabled(c.abortionIfAny, ready);
  setEnabled(c.maternalDeath, ready);
  setEnabled(c.deliveryDone, ready);
  [c.gestationalAge, c.abortionType, c.abortionDate, c.whereWasAbortionDone].forEach((x) =>
    setEnabled(x, abortion),
  );
  setEnabled(c.abortionKind, abortion && value.abortionType === 'induced');
  setEnabled(
    c.otherWhereWasAbortionDone,
    abortion && isOther(value.whereWasAbortionDone, OTHER_ABORTION_PLACE),
  );

  [c.deathDate, c.motherDiedInWhichPhaseOfLabour, c.postPartumComplication, c.probableCauseOfDeath].forEach(
    (x) => setEnabled(x, death),
  );
  setEnabled(c.complicationType, death && value.postPartumComplication === 'yes');
  // The other type follows the chosen types alone, also under a post-partum "no".
  setEnabled(c.otherComplicationType, death && isOther(value.complicationType, OTHER_COMPLICATION_TYPE));
  setEnabled(c.otherCauseOfDeath, death && isOther(value.probableCauseOfDeath, OTHER_DEATH_CAUSE));

  [
    c.dateOfDelivery,
    c.placeOfDelivery,
    c.whoConductedDelivery,
    c.typeOfDelivery,
    c.durationOfLabour,
    c.deliveryComplication,
    c.bloodProductsGivenToMother,
    c.liveBirth,
    c.stillBirth,
  ].forEach((x) => setEnabled(x, delivery));
  // Place DP1 opens the discharge date while DP7 closes it, which also lifts its `required` rule.
  setEnabled(c.dateOfDischarge, delivery && isDischargePlace(value.placeOfDelivery));
  setEnabled(c.otherWhoConductedDelivery, delivery && isOther(value.whoConductedDelivery, OTHER_CONDUCTOR));
  setEnabled(
    c.otherDeliveryComplication,
    delivery && isOther(value.deliveryComplication, OTHER_DELIVERY_COMPLICATION),
  );
  setEnabled(c.noOfUnitsTransfused, blood);
  setEnabled(c.anyTransfusionReactions, blood);
  setEnabled(
    c.otherAnyTransfusionReactions,
    blood && isOther(value.anyTransfusionReactions, OTHER_TRANSFUSION_REACTION),
  );

  // `replaceEntries` pushes rows without an event and then calls `showAnswered`, so new rows get
  // their state here.
  c.livebirthList.controls.forEach((entry) => {
    const answers = entry.getRawValue();
    for (const [name, control] of Object.entries(entry.controls)) {
      setEnabled(control, delivery && isEntryControlShown(name, answers));
    }
  });
  c.stillbirthList.controls.forEach((entry) => setEnabled(entry.controls.stillBirthType, delivery));
}

/** Whether a control of a live-birth entry is shown for the entry's answers. */
function isEntryControlShown(name: string, answers: LiveBirthAnswers): boolean {
  for (const question of LIVE_BIRTH_QUESTIONS) {
    // A reason is asked only after a "no"; "yes" and an unanswered question both hide it.
    if (name === question.reason) {
      return answers[question.answer] === 'no';
    }
    // The free text needs the "no" as well as the other reason, since a hidden reason keeps its
    // value. A `fixed` question compares its reason directly, the rest go through `holdsChoice`.
    if (name === question.other) {
      const reason = answers[question.reason];
      const isOtherReason = question.fixed
        ? reason === BREASTFEEDING_OTHER_REASON
        : holdsChoice(reason, OTHER_DOSE_REASON, '');
      return answers[question.answer] === 'no' && isOtherReason;
    }
  }
  // Controls that no question names as reason or other text, the answers themselves included,
  // follow the delivery branch alone.
  return true;
}
