// The built-in sets the generator makes. Adding a set: a structure module here, its source
// tables under texts/<its texts folder>/<language>.mjs, and a row in the table of
// app/data/builtInSets.test.ts.
import articles from './articles.mjs';
import basicPages from './basicPages.mjs';
import developmentPeriods from './developmentPeriods.mjs';
import games from './games.mjs';
import growthTexts from './growthTexts.mjs';
import healthCheckups from './healthCheckups.mjs';
import milestones from './milestones.mjs';
import taxonomy from './taxonomy.mjs';
import vaccines from './vaccines.mjs';
import videoArticles from './videoArticles.mjs';

export const SETS = [
  taxonomy,
  games,
  articles,
  basicPages,
  developmentPeriods,
  vaccines,
  healthCheckups,
  milestones,
  videoArticles,
  growthTexts,
];
