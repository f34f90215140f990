// The whole app as a new family uses it, from an empty browser profile: the first start through
// the server's country list, the set-up of two children, home, every tab and tool, the
// notification centre, the drawer's entries, the settings, and a backup to the Drive stand-in
// that brings every record back after the children were deleted.
import { routeToContentServer } from './contentServerRoute.mjs';
import { routeToDriveMock } from './driveMockRoute.mjs';
import { answerOutsidePages } from './detailFamily.mjs';
import { recordOutsideLinks } from './homeShell.mjs';
import { day } from './childFamily.mjs';
import {
  acceptGeneralContent,
  acceptTerms,
  addPhoto,
  firstStart,
  growthStillShows,
  measureGrowth,
  playGames,
  recordVaccines,
  seeCheckups,
  tickMilestone,
  markAndDeleteNotifications,
  visitDrawer,
  backUpFromSettings,
  switchToRussian,
  deleteFirstChild,
  restoreFromSettings,
  seeFamilyBack,
  USER_GUIDE,
  readAdvice,
  settleFirstVisit,
  seeHome,
  setUpFamily,
} from './journeySteps.mjs';

// The girl's period video on home is a Vimeo one: its player asks for its script, which cannot
// load here (no internet).
export { expectedConsoleErrors } from './adviceTab.mjs';

export const contextOptions = { locale: 'en-US' };
/** The measurement of the growth tab: 6.20 kg and 62.00 cm. */
const GROWTH = { weight: [6, 20], height: [62, 0] };

export const timeoutMs = 240_000;

export default async function journey({ page, context, baseUrl, shot }) {
  await answerOutsidePages(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: baseUrl,
  });
  const server = await routeToContentServer(page, 'small');
  const drive = await routeToDriveMock(page);
  await recordOutsideLinks(page);
  server.catalog.upsert('en', 'surveys', [USER_GUIDE]);
  try {
    await firstStart(page, baseUrl, shot);
    await acceptGeneralContent(page);
    await acceptTerms(page, shot);
    await setUpFamily(page, shot);
    await settleFirstVisit(page, server);
    await shot('home');
    await addPhoto(page, shot);
    await seeHome(page, shot);
    await readAdvice(page, shot, {
      bracket: 'Age bracket 1',
      search: 'sleep',
      title: 'Sleep in the first month',
    });
    await playGames(page, shot, { game: 'Peekaboo' });
    await tickMilestone(page, shot, {
      period: 'Months two and three',
      milestone: 'Coos and gurgles',
      percent: '25%',
    });
    await measureGrowth(page, shot, GROWTH);
    await recordVaccines(page, shot, {
      period: 1003,
      vaccines: ['DTP 1', 'Polio 1'],
    });
    await growthStillShows(page, GROWTH.weight);
    await seeCheckups(page, shot, { next: 'Four-month check-up' });
    await markAndDeleteNotifications(page, shot);
    await visitDrawer(page, shot, { favourite: 'Sleep in the first month' });
    await backUpFromSettings(page, shot, drive);
    await switchToRussian(page, shot);
    await deleteFirstChild(page, shot);
    await restoreFromSettings(page, shot);
    await seeFamilyBack(page, shot, {
      weight: GROWTH.weight,
      vaccines: ['АКДС 1', 'Полиомиелит 1'],
      reminder: `${day(10).shown},10:00`,
      favourite: 'Сон в первый месяц',
    });
  } finally {
    await drive.close();
    await server.close();
  }
}
