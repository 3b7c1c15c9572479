/*
 * The reply records are the app's own, imported as types only: the stand-in answers what the
 * app reads, and a record that changes on one side fails to compile on the other.
 */
export type * from '../../src/providers/records';
