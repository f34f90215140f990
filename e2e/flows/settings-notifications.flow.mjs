// Each notification kind switched off hides its future entries in the store and switched on
// shows them again; the master switch does all three; the data saver switch sets its flag.
import assert from 'node:assert/strict';
import {
  openSettings,
  seedSettingsFamily,
  storeReport,
} from './settingsFlow.mjs';

/**
 * Each row holds a check box's label, its flag in the store report and the `hidden` counters it
 * governs. The order matters: the master switch step below picks the last row by index.
 */
const KINDS = [
  [
    "I want to receive notifications related to my child's growth.",
    'growthEnabled',
    ['gw'],
  ],
  [
    "I want to receive notifications related to my child's development.",
    'developmentEnabled',
    ['cd'],
  ],
  [
    "I want to receive notifications related to my child's health check-ups and vaccinations.",
    'vchcEnabled',
    ['vc', 'hc'],
  ],
];
const NONE_HIDDEN = { gw: 0, cd: 0, vc: 0, hc: 0 };

/** Presses a kind's check box and waits until it shows the new state. */
async function pressBox(page, label, checked) {
  const box = page.getByRole('checkbox', { name: label });
  // The click toggles rather than sets, so the box must be in the opposite state beforehand;
  // otherwise the wait below times out.
  await box.click();
  await box.and(page.locator(`[aria-checked="${checked}"]`)).waitFor();
}

export default async function settingsNotifications({
  page,
  baseUrl,
  errors,
  shot,
}) {
  await seedSettingsFamily(page, baseUrl);
  const start = await storeReport(page, baseUrl);
  const children = start.children.length;
  // With no children, the counts expected after switching off would equal `NONE_HIDDEN`, and the
  // loop would prove nothing about hiding.
  assert.ok(children > 0);
  assert.deepEqual(start.hidden, NONE_HIDDEN);

  for (const [label, flag, types] of KINDS) {
    await openSettings(page, baseUrl);
    await pressBox(page, label, false);
    const off = await storeReport(page, baseUrl);
    assert.equal(off[flag], false, `${flag} off`);
    // One entry per child is hidden for each listed type, and the later spread overrides the
    // zeros: with two children, the third row expects gw 0, cd 0, vc 2, hc 2.
    assert.deepEqual(off.hidden, {
      ...NONE_HIDDEN,
      ...Object.fromEntries(types.map(type => [type, children])),
    });

    // `storeReport` has navigated to the report page, so the settings screen must be opened again
    // before the next press.
    await openSettings(page, baseUrl);
    await pressBox(page, label, true);
    const on = await storeReport(page, baseUrl);
    assert.equal(on[flag], true, `${flag} on`);
    assert.deepEqual(on.hidden, NONE_HIDDEN);
  }

  // The loop left every kind on, so one press of the master switch turns all three off.
  await openSettings(page, baseUrl);
  await page
    .getByRole('switch', {
      name: 'I want to receive notifications through Tavvi.',
    })
    .click();
  // The last kind's box turning unchecked shows that the master press has reached the screen
  // before the next switch is pressed.
  await page
    .getByRole('checkbox', { name: KINDS[2][0] })
    .and(page.locator('[aria-checked="false"]'))
    .waitFor();
  await page
    .getByRole('switch', {
      name: "I don't want to download images from articles or updates due to low internet speed.",
    })
    .click();
  await shot('all-off-data-saver');
  const allOff = await storeReport(page, baseUrl);
  assert.deepEqual(
    [allOff.growthEnabled, allOff.developmentEnabled, allOff.vchcEnabled],
    [false, false, false],
  );
  assert.deepEqual(allOff.hidden, {
    gw: children,
    cd: children,
    vc: children,
    hc: children,
  });
  assert.equal(allOff.lowbandWidth, true);
  assert.deepEqual(errors, []);
}
