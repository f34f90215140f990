// A one-segment path naming a review page shows that page instead of the app.
export default async function reviewPage({ page, baseUrl }) {
  await page.goto(`${baseUrl}/ping`);
  await page.getByTestId('review-ping').waitFor({ state: 'visible' });
}
