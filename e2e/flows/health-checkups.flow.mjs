// The health check-ups tab of a child of fourteen months: the current check-up open with its
// reminder link and its entry button, and the records of the previous check-ups.
import assert from 'node:assert/strict';
import { openHealthTool, screenOf } from './health-family.mjs';

export default async function healthCheckups({ page, baseUrl, errors }) {
  await openHealthTool(page, baseUrl, 'HealthCheckupsTab');
  await screenOf(page, 'HealthCheckupsTab').waitFor();

  const current = page.getByTestId('checkup-9306');
  await current.getByText('First-year check-up').waitFor();
  await current.getByText('Vaccines not entered').waitFor();
  await current.getByText('Measurements not entered').waitFor();
  await current.getByText('Set health check-up reminder').waitFor();
  await current.getByText('Add doctor visit').waitFor();

  await page.getByRole('tab', { name: 'Previous' }).click();
  const newborn = page.getByTestId('checkup-9301');
  await newborn.getByText('Newborn check-up').click();
  await newborn.getByText('Vaccines received').waitFor();
  await newborn.getByText('\u2022 BCG').waitFor();
  await newborn.getByText('\u2022 Hepatitis B 1').waitFor();
  await newborn.getByText('Child is 3.4 kg and 51 cm').waitFor();
  await newborn.getByText('Healthy and feeding well').waitFor();
  await newborn.getByText('Edit doctor visit').waitFor();

  // The vaccination at home is the two-month check-up's record, without measurements.
  const twoMonths = page.getByTestId('checkup-9303');
  await twoMonths.getByText('Two-month check-up').click();
  await twoMonths.getByText('\u2022 DTP 1').waitFor();
  await twoMonths.getByText('Measurements not entered').waitFor();
  assert.deepEqual(errors, []);
}
