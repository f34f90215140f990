/*
 * Runs the last share; all three files must pass the same total.
 */
import { describeKilledWriters } from './killedWritersSuite';

describeKilledWriters(2, 3);
