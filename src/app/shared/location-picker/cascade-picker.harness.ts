import { ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

import { FacilityLevel } from '../facility-picker/facility-selection';
import { LocationLevel } from './location-selection';

/** The cascading pickers, by element, with the names of their levels. */
export interface CascadePickerLevels {
  'app-location': LocationLevel;
  'app-select-location': LocationLevel;
  'app-facilities': FacilityLevel;
  'app-select-facilities': FacilityLevel;
}

/**
 * Drives any cascading picker in specs: one select per level, found by its level name. Find one with
 * `CascadePickerHarness.for('app-facilities')`, which also types its level names.
 */
export class CascadePickerHarness<L extends string = string> extends ComponentHarness {
  static hostSelector = 'app-location, app-select-location, app-facilities, app-select-facilities';

  /** Finds the picker placed as `element`. */
  static for<P extends keyof CascadePickerLevels>(
    element: P,
  ): HarnessPredicate<CascadePickerHarness<CascadePickerLevels[P]>> {
    return new HarnessPredicate(CascadePickerHarness<CascadePickerLevels[P]>, { selector: element });
  }

  /** The labels of the options the level offers now (Add options included), in order. */
  async options(level: L): Promise<string[]> {
    const select = await this.select(level);
    await select.open();
    const texts = await Promise.all((await select.getOptions()).map((option) => option.getText()));
    await select.close();
    return texts;
  }

  /** Picks the option of the level whose label is exactly this text. */
  async choose(level: L, text: string): Promise<void> {
    const select = await this.select(level);
    await select.open();
    await select.clickOptions({ text });
  }

  /** The text the level shows as chosen; empty when none of its options is chosen. */
  async shown(level: L): Promise<string> {
    return (await this.select(level)).getValueText();
  }

  /** The level's label. */
  async label(level: L): Promise<string> {
    return (await (await this.field(level)).getLabel()) ?? '';
  }

  async isRequired(level: L): Promise<boolean> {
    return (await this.select(level)).isRequired();
  }

  async isDisabled(level: L): Promise<boolean> {
    return (await this.select(level)).isDisabled();
  }

  /** Whether the level shows the error look (an invalid field that was touched or submitted). */
  async showsError(level: L): Promise<boolean> {
    return (await (await this.field(level)).host()).hasClass('mat-form-field-invalid');
  }

  /** The error lines the level shows. */
  async errors(level: L): Promise<string[]> {
    return (await this.field(level)).getTextErrors();
  }

  /** Touches the level as a user leaving it would. */
  async touch(level: L): Promise<void> {
    await (await this.select(level)).blur();
  }

  private field(level: L): Promise<MatFormFieldHarness> {
    return this.locatorFor(MatFormFieldHarness.with({ selector: `[data-level="${level}"]` }))();
  }

  private select(level: L): Promise<MatSelectHarness> {
    return this.locatorFor(MatSelectHarness.with({ selector: `[data-level="${level}"]` }))();
  }
}
