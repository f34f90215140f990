/* Runs after the test framework is installed in each test file. */
const { settleStartedWork } = require('./startedWork');
const { endDrawnScreens } = require('../app/testing/screenEnds');

// Registered before the test file's own top-level hooks, so before Testing Library's clean-up.
afterEach(endDrawnScreens);

afterAll(async () => {
  await settleStartedWork();
  const folder = process.env.TAVVI_DATABASE_DIR;
  if (folder && folder.includes('tavvi-db-')) {
    require('fs').rmSync(folder, { recursive: true, force: true });
  }
});
