import { AbstractControl, FormControl } from '@angular/forms';

/**
 * The form control of a field in a group built by key (a step whose fields follow a table), to
 * hand to the field itself. Throws for a key the group lacks, since the field would stand unbound.
 */
export function fieldControl(group: AbstractControl, key: string): FormControl {
  const control = group.get(key);
  if (!(control instanceof FormControl)) {
    throw new Error(`The form has no field control named "${key}"`);
  }
  return control;
}

/** The key a control stands under in its group; null for a control of no group or of a list. */
export function controlKey(control: AbstractControl): string | null {
  const group = control.parent;
  if (!group || Array.isArray(group.controls)) {
    return null;
  }
  const entry = Object.entries(group.controls).find(([, member]) => member === control);
  return entry ? entry[0] : null;
}

/** The names of a group's controls, typed as its keys: for code that walks a form by its controls. */
export function controlNames<C extends object>(controls: C): Extract<keyof C, string>[] {
  const names: Extract<keyof C, string>[] = [];
  for (const name in controls) {
    names.push(name);
  }
  return names;
}
