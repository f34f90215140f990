/*
 * Runs the second share; shares count from zero, so 1 is last.
 */
import { describeDamagedFiles } from './backupDamagedSuite';

describeDamagedFiles(1, 2);
