// What the full-screen growth chart must show in a browser window that stays portrait: the
// whole chart on screen and the child's measurement among it.
import assert from 'node:assert/strict';
import { visibleTestId } from './homeShell.mjs';

/** Asserts that the drawn chart lies inside the viewport and its first point can be seen. */
export async function assertChartInView(page) {
  const viewport = page.viewportSize();
  const chart = visibleTestId(page, 'growth-chart');
  await chart.waitFor({ timeout: 5000 });
  const inView = (box, what) => {
    const where = JSON.stringify(box);
    const message = `${what} ${where} lies inside ${JSON.stringify(viewport)}`;
    assert.ok(box, `${what} has a box`);
    assert.ok(box.x >= 0 && box.y >= 0, message);
    assert.ok(box.x + box.width <= viewport.width, message);
    assert.ok(box.y + box.height <= viewport.height, message);
  };
  // What the svg draws: bands, axes with their labels and titles, line and points. Its empty
  // margin under the x-axis labels may lie past the fold, where the page scrolls to the legend.
  const drawn = await chart
    .locator('svg')
    .first()
    .evaluate(svg => {
      const boxes = [...svg.querySelectorAll('path, circle, text')].map(
        element => element.getBoundingClientRect(),
      );
      const left = Math.min(...boxes.map(b => b.left));
      const top = Math.min(...boxes.map(b => b.top));
      return {
        x: left,
        y: top,
        width: Math.max(...boxes.map(b => b.right)) - left,
        height: Math.max(...boxes.map(b => b.bottom)) - top,
      };
    });
  inView(drawn, 'the drawn chart');
  const point = chart.getByTestId('chart-point-0');
  const pointBox = await point.boundingBox();
  inView(pointBox, 'the measurement point');
  // Nothing of another page lies over it: what is topmost at its centre belongs to the chart
  // (a neighbouring point's press target may overlap it).
  const onTop = await point.evaluate(target => {
    const { x, y, width, height } = target.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return target.closest('[data-testid="growth-chart"]').contains(top);
  });
  assert.ok(onTop, 'the measurement point lies uncovered on the chart');
}
