import { AbstractControl } from '@angular/forms';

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
