/*
 * Runs the first of two shares of the damaged-backup suite.
 */
import { describeDamagedFiles } from './backupDamagedSuite';

describeDamagedFiles(0, 2);
