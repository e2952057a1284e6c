/*
 * Runs the merge checks on three phones, without the lobby's frame.
 */
import { checkMergeFits, PHONES, testFits } from './helpers';

testFits('the merge game opened on its own address fills each phone and plays there', checkMergeFits, 'direct', PHONES);
