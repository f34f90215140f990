/*
 * Runs the first of three shares; indexes are zero-based, so 0 is titled "share 1 of 3".
 */
import { describeMutatedAnswers } from './mutatedAnswersSuite';

describeMutatedAnswers(0, 3);
