// The support chat from the drawer: category, subcategory, question, the answer with its second
// part behind "Read more", its related article in the detail screen, and back to the chat.
import assert from 'node:assert/strict';
import {
  chat,
  choose,
  openChatWithContent,
  QUESTION,
  sees,
} from './chat-journey.mjs';

export default async function chatAnswer({ page, baseUrl, errors, shot }) {
  const server = await openChatWithContent(page, baseUrl);
  try {
    await sees(
      page,
      "Hello, my name is Tavvi. I'm here to answer your questions",
    );
    await choose(page, 'Feeding');
    await choose(page, 'Breastfeeding');
    await choose(page, QUESTION);
    await sees(page, 'Here is our experts advice');
    await sees(page, 'Feed on demand, about 8 to 12 times.');
    await chat(page).getByText('Read more').click();
    await sees(
      page,
      'Watch for early hunger cues such as rooting and sucking on hands.',
    );
    // The follow-up question comes after the answer.
    await choose(page, 'I do not have any further questions');
    await shot('answer');

    await chat(page).getByText('Learn more about this topic').click();
    await page.waitForURL(url => url.pathname === '/DetailsScreen');
    const query = new URL(page.url()).searchParams;
    const param = name => JSON.parse(query.get(name) ?? 'null');
    assert.equal(param('fromScreen'), 'SupportChat');
    assert.equal(param('detailData'), 1001);

    await page.goBack();
    await sees(page, 'Feed on demand, about 8 to 12 times.');
    await sees(page, 'Have you found what you were looking for?');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
