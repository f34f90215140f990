// A new start of the app empties the stored conversation: after a reload the chat greets anew
// and offers the categories, with nothing of the earlier conversation.
import assert from 'node:assert/strict';
import {
  CATEGORY_PROMPT,
  chat,
  choose,
  count,
  openChatWithContent,
  sees,
  SUBCATEGORY_PROMPT,
} from './chat-journey.mjs';

export default async function chatReload({ page, baseUrl, errors }) {
  const server = await openChatWithContent(page, baseUrl);
  try {
    await choose(page, 'Feeding');
    await sees(page, SUBCATEGORY_PROMPT);
    await page.reload();
    await chat(page).waitFor();
    await chat(page)
      .getByRole('button', { name: 'Feeding', exact: true })
      .waitFor({ timeout: 10_000 });
    assert.equal(await count(page, SUBCATEGORY_PROMPT), 0);
    assert.equal(await count(page, CATEGORY_PROMPT), 1);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
