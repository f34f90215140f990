// Helpers of the support-chat flows: a seeded family with the local content server's chat
// categories, subcategories and questions downloaded, and the chat opened from the drawer.
import { routeToContentServer } from './contentServerRoute.mjs';
import {
  openDrawer,
  openSeededHome,
  pressRow,
  visibleTestId,
} from './homeShell.mjs';

// Each revealed step types for 2 s; a follow-up question comes 2 s after its answer.
const STEP_TIMEOUT = 10_000;

/** Seeds the family, downloads the small fixture and opens the chat. Answers the content server. */
export async function openChatWithContent(page, baseUrl) {
  const server = await routeToContentServer(page, 'small');
  await openSeededHome(page, baseUrl, { contentServer: server });
  await page.goto(`${baseUrl}/content-download`);
  await page.getByText('Download all content').click();
  const dialog = page.getByTestId('alert-host');
  await dialog.getByText('All content downloaded successfully!').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.goto(baseUrl);
  await visibleTestId(page, 'home-screen').waitFor();
  await openChat(page);
  return server;
}

/** Opens the chat through the drawer menu. */
export async function openChat(page) {
  const menu = await openDrawer(page);
  await pressRow(menu, 'Chat');
  await chat(page).waitFor();
}

export const chat = page => page.getByTestId('support-chat');

/** Presses a bubble by its label once it has typed. */
export async function choose(page, label) {
  const bubble = chat(page).getByRole('button', { name: label, exact: true });
  await bubble.waitFor({ timeout: STEP_TIMEOUT });
  await bubble.click();
}

/** Waits for a text of the conversation. */
export const sees = (page, text) =>
  chat(page)
    .getByText(text, { exact: true })
    .last()
    .waitFor({ timeout: STEP_TIMEOUT });

export const count = (page, text) =>
  chat(page).getByText(text, { exact: true }).count();

export const CATEGORY_PROMPT =
  'Please select the area of interest from which you have a question';
export const SUBCATEGORY_PROMPT = 'What is your question about?';
export const QUESTION = 'How often should I feed?';
