/*
 * Runs the second share, its random waits seeded apart from the others.
 */
import { describeKilledWriters } from './killedWritersSuite';

describeKilledWriters(1, 3);
