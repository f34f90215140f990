// The weight picker's rulers follow a drag with the mouse, as they follow a finger: dragging the
// whole-kilogram scale to the left by four marks shows 4.00 kg, and letting go settles it there.
import { openEntry, seedChild } from './growthEntry.mjs';

/** One mark to the next on the pickers' rulers. */
const SEGMENT = 22;

export default async function growthRulerDrag({ page, baseUrl }) {
  await seedChild(page, baseUrl);
  await openEntry(page, baseUrl, { headerTitle: 'Add new measurement' });
  await page.getByRole('button', { name: 'Weight', exact: true }).click();
  const ruler = page.getByTestId('weight-whole-ruler');
  await ruler.waitFor();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  if (await continueButton.isVisible()) {
    await continueButton.click();
  }
  await page.getByText('0.00 kg').waitFor();
  // The ruler first scrolls to its start value.
  await page.waitForTimeout(600);
  const box = await ruler.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x - (step * 4 * SEGMENT) / 8, y);
  }
  await page.mouse.up();
  await page.getByText('4.00 kg').waitFor();
}
