/** The closed answers of the visit steps, each code with the translation key of its label. */
export const DONE_LABELS = { 'not done': 'not done', done: 'done' } as const;
export type DoneCode = keyof typeof DONE_LABELS;

export const PRESENCE_LABELS = { 'not present': 'not present', present: 'present' } as const;
export type PresenceCode = keyof typeof PRESENCE_LABELS;

export const YES_NO_LABELS = { no: 'no', yes: 'yes' } as const;
export type YesNoCode = keyof typeof YES_NO_LABELS;
