// With the content server down, a first start has the built-in content of its language in the
// store: the taxonomy, the basic pages, the games, the development periods and the article, in
// English and in Russian, as texts (never keys or blanks).
import assert from 'node:assert/strict';
import { contentServerDown } from './contentServerRoute.mjs';

const EXPECTED = {
  en: {
    language: 'en',
    brackets: /^1st month \| 2nd month \| .* \| 61-72 months$/,
    about: 'About us',
    terms: 'Terms and Conditions',
    privacy: 'Privacy Policy',
    period: 'Reaching and rolling',
    article: /^Positive attention/,
    firstGame: 'Let’s make up a story',
  },
  ru: {
    language: 'ru',
    brackets: /^Бере\u0301менность \| 1-й месяц \| .* \| 61–72 месяца$/,
    about: 'О нас',
    terms: 'Условия использования',
    privacy: 'Политика конфиденциальности',
    period: 'Тянуться и переворачиваться',
    article: /^Доброе внимание/,
    firstGame: 'Песенки и потешки',
  },
};

export default async function builtinFirstStart({ page, baseUrl, errors }) {
  const tried = await contentServerDown(page);
  for (const [code, expected] of Object.entries(EXPECTED)) {
    await page.goto(`${baseUrl}/builtin-content?lang=${code}`);
    await page.getByTestId('builtin-ready').waitFor();
    const text = async id =>
      (await page.getByTestId(`builtin-${id}`).textContent()) ?? '';
    assert.equal(await text('language'), expected.language);
    assert.match(await text('brackets'), expected.brackets);
    assert.equal(await text('about'), expected.about);
    assert.equal(await text('terms'), expected.terms);
    assert.equal(await text('privacy'), expected.privacy);
    assert.equal(await text('period'), expected.period);
    assert.match(await text('article'), expected.article);
    const games = (await text('games')).split(' | ');
    assert.equal(games.length, 12);
    assert.equal(games[0], expected.firstGame);
    games.forEach(title => assert.notEqual(title.trim(), ''));
  }
  assert.deepEqual(tried, [], 'nothing asked the content server');
  assert.deepEqual(errors, []);
}
