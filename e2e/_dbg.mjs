import { startApp, openPage, gotoQuiz, PHONE } from './helpers.mjs';
const app = await startApp();
const { page } = await openPage(app, { viewport: PHONE });
await gotoQuiz(page, app.server.url);
const H = () => page.getByRole('heading', { name: "Paramètres d'accessibilité" });
for (const dy of [30, 51, 56, 61, 70]) {
  await page.getByRole('button', { name: 'Ouvrir les paramètres' }).click();
  await page.waitForTimeout(1200);
  const h = await H().boundingBox();
  const x = h.x + 20,
    y = h.y - 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = Math.round(dy / 3);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(150);
  const mid = (await H().boundingBox()).y - h.y;
  await page.mouse.up();
  await page.waitForTimeout(1200);
  const open = await H().count();
  console.log(dy, 'moved', mid, 'open', open);
  if (open) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
  }
}
await app.close();
