/*
 * Runs the last share; all three files must pass the same total, 3, for the shares to fit
 * together.
 */
import { describeMutatedAnswers } from './mutatedAnswersSuite';

describeMutatedAnswers(2, 3);
