/*
 * Runs the start-up failure check for game 01 on sorted places 1, 3, 5 and so on, counted from 0.
 */
import { test } from 'node:test';
import { browserSkipReason } from './helpers';
import { startupFailures } from './loadFailure';

test(
  '01: a start-up script that fails to load brings a message and a retry that loads the page again (scripts 1 mod 2)',
  { skip: browserSkipReason() },
  () => startupFailures('01', 1, 2),
);
