import { miscField, record, RecordOf } from '../codec';

/**
 * The response base: the server's outcome of a call and the values of that one call, all in "misc".
 * Records that extend it write "misc" as their first key.
 */
export const BasicJsonData = record('BasicJsonData', { misc: miscField });
export type BasicJsonData = RecordOf<typeof BasicJsonData>;
