// Hindi and Marathi travel as one file: both are fetched together after the first screen, and
// their shared keys and Devanagari words compress far better side by side than apart.
export { HINDI } from './hi';
export { MARATHI } from './mr';
