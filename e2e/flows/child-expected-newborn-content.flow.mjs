// An expected child added by a family that started with the local content (not a seeded one):
// its bracket is the newborn one, its Save leads back to the profile list, which shows it.
import { chooseDate, day, waitForOne } from './childFamily.mjs';
import { expectHome, openFirstChildForm } from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

export default async function childExpectedNewbornContent({
  page,
  context,
  baseUrl,
  shot,
}) {
  const { server, form } = await openFirstChildForm(page, context, baseUrl);
  try {
    await form.getByText('Skip', { exact: true }).click();
    await expectHome(page, server);

    await page.getByTestId('header-child-switcher').click();
    await page.getByRole('button', { name: 'Manage profile' }).click();
    await page.getByText('+ Add expected child').click();
    await page.getByRole('heading', { name: 'Add expected child' }).waitFor();
    await chooseDate(page, 'Expected due date', day(60).input);
    await page.getByText(day(60).shown).waitFor();
    await page.getByRole('button', { name: 'Save' }).click();

    await page
      .getByRole('heading', { name: 'Child and parent profile' })
      .waitFor();
    await waitForOne(
      page.getByTestId('child-row').getByText('Child not born yet'),
    );
    await shot('profile');
  } finally {
    await server.close();
  }
}
