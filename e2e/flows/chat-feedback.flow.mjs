// The satisfaction question: "No, I haven’t" leads to the feedback link, whose pop-up shows the
// feedback survey and opens it in the browser; the last thanks is already revealed behind it.
import assert from 'node:assert/strict';
import { openedLinks } from './homeShell.mjs';
import {
  choose,
  openChatWithContent,
  QUESTION,
  sees,
} from './chat-journey.mjs';

export default async function chatFeedback({ page, baseUrl, errors, shot }) {
  const server = await openChatWithContent(page, baseUrl);
  try {
    await choose(page, 'Feeding');
    await choose(page, 'Breastfeeding');
    await choose(page, QUESTION);
    await choose(page, 'I do not have any further questions');
    await choose(page, 'No, I haven’t');
    await sees(
      page,
      'I am sorry you could not find an answer to your question. Please select one of the following options:',
    );
    await choose(page, 'Give us feedback');
    const popup = page.getByTestId('feedback-popup');
    await popup.getByText('Rate the app', { exact: true }).first().waitFor();
    await shot('popup');
    await popup.getByRole('button', { name: 'Continue' }).click();
    await popup.waitFor({ state: 'detached' });
    assert.deepEqual(await openedLinks(page), [
      'https://survey.example.org/s/8002',
    ]);
    await choose(page, 'Exit this chat');
    await page.getByTestId('home-screen').first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
