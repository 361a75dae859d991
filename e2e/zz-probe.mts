import { launch, phoneContext } from '/work/main/e2e/browser.ts';
const browser = await launch();
for (const dy of [30, 220]) {
const ctx = await phoneContext(browser);
const page = await ctx.newPage();
await page.addInitScript(() => { if (!sessionStorage.getItem('s')) { sessionStorage.setItem('s','1'); localStorage.setItem('dve_state', JSON.stringify({ v: 1, lang: 'en', study: 'en', studyAsked: 1, selectedTopics: null })); } });
await page.goto('http://127.0.0.1:8094/');
await page.waitForFunction(() => !!(globalThis as any).DVE?.DATA);
await page.click('.tabs [data-tab="games"]');
await page.tap('#k0'); await page.waitForSelector('#crocGo'); await page.tap('#crocGo'); await page.tap('#crocBegin');
await page.waitForSelector('#crocWord');
const cdp = await ctx.newCDPSession(page);
const box = (await page.locator('#crocWord').boundingBox())!;
const x = box.x + box.width / 2, y = box.y + box.height / 2;
await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 6 }] });
await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
await page.waitForTimeout(600);
const b2 = (await page.locator('#kok').boundingBox())!;
await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: b2.x + 10, y: b2.y + 10 }] });
await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
await page.waitForTimeout(600);
console.log(dy, 'cdp tap kok ->', await page.textContent('.croc-clock b'));
await page.tap('#ksk');
await page.waitForTimeout(600);
console.log(dy, 'pw tap ksk ->', await page.textContent('.croc-clock b'));
await ctx.close();
}
await browser.close();
