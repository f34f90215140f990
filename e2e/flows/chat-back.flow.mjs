// Going back to an earlier step with the action bubbles: the earlier conversation stays above,
// with the user's choice of the action, and the step asked again follows it.
import assert from 'node:assert/strict';
import {
  CATEGORY_PROMPT,
  choose,
  count,
  openChatWithContent,
  sees,
  SUBCATEGORY_PROMPT,
} from './chat-journey.mjs';

export default async function chatBack({ page, baseUrl, errors, shot }) {
  const server = await openChatWithContent(page, baseUrl);
  try {
    await choose(page, 'Feeding');
    // A subcategory without questions offers only the no-content option, which does nothing.
    await choose(page, 'Starting solids');
    await choose(page, 'No content available');
    await choose(page, 'Back to Feeding');
    await sees(page, 'Back to Feeding');
    await choose(page, 'Breastfeeding');
    assert.equal(await count(page, SUBCATEGORY_PROMPT), 2);

    await choose(page, 'Back to start');
    await choose(page, 'Sleep');
    await choose(page, 'Night sleep');
    await choose(page, 'When do babies sleep through?');
    await sees(page, 'Most babies do by six months.');
    await choose(page, 'Explore Sleep');
    await choose(page, 'Night sleep');
    assert.equal(await count(page, CATEGORY_PROMPT), 2);
    assert.equal(await count(page, SUBCATEGORY_PROMPT), 4);
    await shot('back');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
