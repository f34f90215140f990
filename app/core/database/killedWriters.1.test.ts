/*
 * Runs the first of three shares; shares count from 0.
 */
import { describeKilledWriters } from './killedWritersSuite';

describeKilledWriters(0, 3);
