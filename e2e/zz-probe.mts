import { launch, phoneContext } from '/work/main/e2e/browser.ts';
const browser = await launch();
for (const variant of ['none', 'novibrate', 'nocapture']) {
const ctx = await phoneContext(browser);
const page = await ctx.newPage();
await page.addInitScript(() => { if (!sessionStorage.getItem('s')) { sessionStorage.setItem('s','1'); localStorage.setItem('dve_state', JSON.stringify({ v: 1, lang: 'en', study: 'en', studyAsked: 1, selectedTopics: null })); } });
await page.goto('http://127.0.0.1:8094/');
await page.waitForFunction(() => !!(globalThis as any).DVE?.DATA);
await page.click('.tabs [data-tab="games"]');
await page.tap('#k0'); await page.waitForSelector('#crocGo'); await page.tap('#crocGo'); await page.tap('#crocBegin');
await page.waitForSelector('#crocWord');
await page.evaluate((v) => { if (v === 'novibrate') (navigator as any).vibrate = undefined; if (v === 'nocapture') Element.prototype.setPointerCapture = () => {}; }, variant);
const cdp = await ctx.newCDPSession(page);
const box = (await page.locator('#crocWord').boundingBox())!;
const x = box.x + box.width / 2, y = box.y + box.height / 2;
await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (30 * i) / 6 }] });
await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
await page.waitForTimeout(600);
await page.tap('#ksk');
await page.waitForTimeout(600);
console.log(variant, await page.textContent('.croc-clock b'));
await ctx.close();
}
await browser.close();
