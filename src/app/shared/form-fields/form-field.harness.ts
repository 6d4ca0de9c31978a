import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

/** Finds a field of the kit by its label, as the user finds it. */
export interface KitFieldHarnessFilters extends BaseHarnessFilters {
  /** The label's text (translated), without the required mark. */
  readonly label?: string | RegExp;
}

/** What every field of the kit shows: its label, its message lines, its disabled state. */
abstract class KitFieldHarness extends ComponentHarness {
  // The first form field inside the host is the field's own; an other text follows it.
  protected readonly formField = this.locatorFor(MatFormFieldHarness);

  async getLabel(): Promise<string | null> {
    return (await this.formField()).getLabel();
  }

  /** The message lines shown under the field, in their order. */
  async getErrors(): Promise<string[]> {
    return (await this.formField()).getTextErrors();
  }

  async isDisabled(): Promise<boolean> {
    return (await this.formField()).isDisabled();
  }

  /** Whether the value passes every check of its control. */
  async isValid(): Promise<boolean> {
    return (await (await this.formField()).isControlValid()) === true;
  }
}

function byLabel<T extends KitFieldHarness>(
  predicate: HarnessPredicate<T>,
  options: KitFieldHarnessFilters,
): HarnessPredicate<T> {
  return predicate.addOption('label', options.label, (harness, label) =>
    HarnessPredicate.stringMatches(harness.getLabel(), label),
  );
}

/** Drives `app-lookup-select`. */
export class LookupSelectHarness extends KitFieldHarness {
  static readonly hostSelector = 'app-lookup-select';

  static with(options: KitFieldHarnessFilters = {}): HarnessPredicate<LookupSelectHarness> {
    return byLabel(new HarnessPredicate(LookupSelectHarness, options), options);
  }

  private readonly select = this.locatorFor(MatSelectHarness);

  /** The floating label, or for an inline label the name the select carries. */
  override async getLabel(): Promise<string | null> {
    const floating = await super.getLabel();
    return floating ?? (await (await this.select()).host()).getAttribute('aria-label');
  }

  /** The text the field shows while nothing is chosen; null while a choice shows. */
  async getPlaceholder(): Promise<string | null> {
    const placeholder = await this.locatorForOptional('.mat-mdc-select-placeholder')();
    return placeholder ? placeholder.text() : null;
  }

  /** Opens the list, clicks each option named (ticking or unticking it), and closes the list. */
  async choose(...texts: string[]): Promise<void> {
    const select = await this.select();
    await select.open();
    for (const text of texts) {
      await select.clickOptions({ text });
    }
    await select.close();
  }

  /** The chosen options' texts as the closed select shows them ("" for no choice). */
  async getValueText(): Promise<string> {
    return (await this.select()).getValueText();
  }

  /** The options offered, in order. */
  async getOptionTexts(): Promise<string[]> {
    const select = await this.select();
    await select.open();
    const texts = await Promise.all((await select.getOptions()).map((option) => option.getText()));
    await select.close();
    return texts;
  }

  async isRequired(): Promise<boolean> {
    return (await this.select()).isRequired();
  }

  /** The line under the field saying its list could not be read; null while there is none. */
  async getListFailure(): Promise<string | null> {
    const line = await this.locatorForOptional('.list-failed span')();
    return line ? line.text() : null;
  }

  /** Presses Try again under a list that could not be read. */
  async retryList(): Promise<void> {
    await (await this.locatorFor('.list-failed button')()).click();
  }

  /** Leaves the select without choosing, as a user tabbing past it does. */
  async blur(): Promise<void> {
    await (await this.select()).blur();
  }
}

/** The input a typed field is driven through. */
interface TypedInput {
  getValue(): Promise<string>;
  setValue(text: string): Promise<void>;
  blur(): Promise<void>;
  isRequired(): Promise<boolean>;
}

/** A field the user types into: an other text or a date. */
abstract class TypedFieldHarness<I extends TypedInput> extends KitFieldHarness {
  protected abstract readonly input: () => Promise<I>;

  /** The text the field shows. */
  async getValue(): Promise<string> {
    return (await this.input()).getValue();
  }

  /** Types the text in place of what the field held, then leaves the field. */
  async setValue(text: string): Promise<void> {
    const input = await this.input();
    await input.setValue(text);
    await input.blur();
  }

  async isRequired(): Promise<boolean> {
    return (await this.input()).isRequired();
  }
}

/** Drives `app-other-text-field`. */
export class OtherTextFieldHarness extends TypedFieldHarness<MatInputHarness> {
  static readonly hostSelector = 'app-other-text-field';

  static with(options: KitFieldHarnessFilters = {}): HarnessPredicate<OtherTextFieldHarness> {
    return byLabel(new HarnessPredicate(OtherTextFieldHarness, options), options);
  }

  protected readonly input = this.locatorFor(MatInputHarness);
}

/** Drives `app-date-field`; its text is a day as dd/MM/yyyy. */
export class DateFieldHarness extends TypedFieldHarness<MatDatepickerInputHarness> {
  static readonly hostSelector = 'app-date-field';

  static with(options: KitFieldHarnessFilters = {}): HarnessPredicate<DateFieldHarness> {
    return byLabel(new HarnessPredicate(DateFieldHarness, options), options);
  }

  protected readonly input = this.locatorFor(MatDatepickerInputHarness);

  /** The bounds the calendar offers, as the input's attributes carry them (yyyy-MM-dd). */
  async getBounds(): Promise<{ min: string | null; max: string | null }> {
    const input = await this.input();
    return { min: await input.getMin(), max: await input.getMax() };
  }
}
