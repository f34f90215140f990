/*
 * Runs the second share; its index is added to the random seed, giving it a sequence of its own.
 */
import { describeMutatedAnswers } from './mutatedAnswersSuite';

describeMutatedAnswers(1, 3);
