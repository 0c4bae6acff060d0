// Every icon-only control answers a tap anywhere in a 44×44 box around its centre, while drawn
// at its own size: the web has no hit slop, so this is where it could go missing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openSignedIn, waitSettled } from './harness.mjs';

const { app } = journey();

// In the page: icon-only controls in the top route, and the points of the 44×44 box they miss.
function misses() {
  const top = [...document.querySelectorAll('[data-route-key]')].pop();
  const controls = [...top.querySelectorAll('[role="button"],[role="switch"],[role="radio"]')].filter(
    (el) => el.getAttribute('aria-label') && !el.innerText.trim() && el.getBoundingClientRect().width > 0,
  );
  const out = [];
  for (const el of controls) {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    for (const [dx, dy] of [
      [-21.5, 0],
      [21.5, 0],
      [0, -21.5],
      [0, 21.5],
    ]) {
      const x = cx + dx;
      const y = cy + dy;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      // Another control drawn there takes the tap by right; only empty space must not.
      const other = hit?.closest('[role="button"],[role="switch"],[role="radio"],[role="tab"],input');
      // A hidden hit box laid beside the control, within its own slot, counts as the control's.
      const beside = hit?.getAttribute('aria-hidden') === 'true' && hit.parentElement?.contains(el);
      if (hit && (el === hit || el.contains(hit) || beside || (other && other !== el && !other.contains(el)))) continue;
      out.push(`${el.getAttribute('aria-label')} (${Math.round(r.width)}×${Math.round(r.height)}) at ${dx},${dy}`);
    }
  }
  return { count: controls.length, out };
}

test('icon-only controls answer within 44×44 on Home, the card sheet and Settings', async () => {
  const page = await openSignedIn(app);
  const button = (name) => page.getByRole('button', { name, exact: true });
  const check = async (where) => {
    await waitSettled(page, 300);
    const { count, out } = await page.evaluate(misses);
    assert.ok(count > 0, `no icon-only control found on ${where}`);
    assert.deepEqual(out, [], where);
  };
  await check('Home');
  const eye = await button('Show balance').boundingBox();
  assert.ok(Math.abs(eye.width - 38) < 1, `"Show balance" is still drawn at 38 wide, not ${eye.width}`);
  // A tap 21 px right of its centre, outside what is drawn, still shows the balance.
  await page.mouse.click(eye.x + eye.width / 2 + 21, eye.y + eye.height / 2);
  await button('Hide balance').waitFor();
  await button(' Request').click();
  await check('the card sheet');
  await page.goBack();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button('Setting').click();
  await check('Settings');
  const back = await button('Back').boundingBox();
  assert.equal(Math.round(back.width), 42);
  const biometric = page.getByRole('switch', { name: 'Biometric' });
  const box = await biometric.boundingBox();
  assert.equal(await biometric.isChecked(), true);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 20);
  assert.equal(await biometric.isChecked(), false);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  assert.equal(await biometric.isChecked(), true);
  assert.deepEqual(page.errors, []);
});
