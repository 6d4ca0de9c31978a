import { OperatorFunction, map } from 'rxjs';
import { parseJsonFields } from '../util/wire-fields';
import { ROW_LOCATION_FIELDS } from './report.model';

/**
 * Reads each row's location members back from JSON text, in place. A reply that is not a list passes
 * unchanged, and so does a member that is not the JSON of a record.
 */
export function parseRowLocations<T>(): OperatorFunction<T, T> {
  return map((reply) => {
    if (Array.isArray(reply)) {
      for (const row of reply) {
        parseJsonFields(row, ROW_LOCATION_FIELDS);
      }
    }
    return reply;
  });
}
