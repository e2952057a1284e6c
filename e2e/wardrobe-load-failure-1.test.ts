/*
 * Registers one browser test that leaves all the work to startupFailures, for scripts 0 mod 2.
 */
import { test } from 'node:test';
import { browserSkipReason } from './helpers';
import { startupFailures } from './loadFailure';

test(
  'tavo: a start-up script that fails to load brings a message and a retry that loads the page again (scripts 0 mod 2)',
  { skip: browserSkipReason() },
  () => startupFailures('tavo', 0, 2),
);
