import { inject } from '@angular/core';
import { ControlValueAccessor, FormControl, NgControl } from '@angular/forms';

import { controlKey } from '../forms/field-control';

/**
 * The form control a field kit component is bound to by `formControlName` or `[formControl]` on
 * its own element. The component's inner Material control binds to that same control, so the
 * value, validators, touched and disabled states and the form's submitted state stay the host
 * form's, with no copy to keep in step. Call it in a field initializer.
 */
export function hostControl(): () => FormControl {
  const directive = inject(NgControl, { self: true });
  // The inner control reads and writes the shared control itself; this accessor only completes
  // the binding on the host element.
  directive.valueAccessor = SHARED_CONTROL_ACCESSOR;
  return () => {
    const control = directive.control;
    if (!(control instanceof FormControl)) {
      throw new Error('A form field of the kit needs a FormControl');
    }
    return control;
  };
}

const SHARED_CONTROL_ACCESSOR: ControlValueAccessor = {
  writeValue: () => undefined,
  registerOnChange: () => undefined,
  registerOnTouched: () => undefined,
};

/**
 * The name the host form gives the field's control: its `formControlName`, or for a control bound
 * by `[formControl]` its key in its group. The inner input carries it, as a written input would.
 */
export function hostControlName(): () => string | null {
  const directive = inject(NgControl, { self: true });
  return () => {
    if (directive.name !== null && directive.name !== undefined) {
      return String(directive.name);
    }
    return directive.control ? controlKey(directive.control) : null;
  };
}
