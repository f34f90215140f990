// The built-in sets the generator makes. Adding a set: a structure module here, its source
// tables under texts/<its texts folder>/<language>.mjs, and a row in the table of
// app/data/builtInSets.test.ts.
import articles from './articles.mjs';
import basicPages from './basicPages.mjs';
import developmentPeriods from './developmentPeriods.mjs';
import games from './games.mjs';
import taxonomy from './taxonomy.mjs';

export const SETS = [taxonomy, games, articles, basicPages, developmentPeriods];
