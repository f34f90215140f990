// The conversation lasts for the run of the app: leaving the chat through the drawer and
// opening it again shows it again, and so does reopening after "Exit this chat", now followed
// by a new category prompt.
import assert from 'node:assert/strict';
import { openDrawer, pressRow, visibleTestId } from './homeShell.mjs';
import {
  CATEGORY_PROMPT,
  choose,
  count,
  openChat,
  openChatWithContent,
  QUESTION,
  sees,
} from './chat-journey.mjs';

export default async function chatReopen({ page, baseUrl, errors }) {
  const server = await openChatWithContent(page, baseUrl);
  try {
    await choose(page, 'Feeding');
    await choose(page, 'Breastfeeding');
    const menu = await openDrawer(page);
    await pressRow(menu, 'Home');
    await visibleTestId(page, 'home-screen').waitFor();

    await openChat(page);
    await sees(page, 'Breastfeeding');
    await choose(page, QUESTION);
    await choose(page, 'I do not have any further questions');
    await choose(page, 'Yes, I have');
    await choose(page, 'Exit this chat');
    await visibleTestId(page, 'home-screen').waitFor();

    await openChat(page);
    await sees(page, 'Exit this chat');
    await sees(page, QUESTION);
    await choose(page, 'Sleep');
    assert.equal(await count(page, CATEGORY_PROMPT), 2);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
