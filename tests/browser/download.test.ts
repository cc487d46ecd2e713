/*
 * Checks what becomes of the game when its downloads fail, and that its service worker lets it
 * start offline. Faults come from a host that answers chosen requests for the pack wrongly, or
 * from routes in the browser. The offline tests keep one order: wait until the worker is active,
 * close the site, then start again, so that what loads can come only from the cache.
 */
import { createHash } from "node:crypto";
import { cpSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { expect, type Page } from "@playwright/test";
import { Device } from "./device";
import { test } from "./fixture";
import { HUB_LINE, heroMoves, RIGHT, startInHub } from "./hub";
import { serve } from "./site";

/**
 * `ready` gives a registration whose worker may still be activating, hence the poll for its state.
 */
const installed = (page: Page) =>
  expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");

function halfThePack(): Buffer {
  const name = readdirSync("dist/assets").find((file) => file.endsWith(".bin"));
  const pack = readFileSync(`dist/assets/${name}`);
  return pack.subarray(0, pack.length / 2);
}

/**
 * The browser may keep such an answer for 365 days without asking again, so a bad pack sent with
 * it stays bad unless the next try gets past the HTTP cache.
 */
const CACHE_FOR_GOOD = { "Cache-Control": "max-age=31536000, immutable" };

type Answer = (response: ServerResponse) => void;

/**
 * The first two show their fault in the status, the third by a connection that drops midway. The
 * last two are complete answers with status 200, so only the body can give them away.
 */
const FAULTS = {
  "a 404": (response) => response.writeHead(404).end(),
  "a 500": (response) => response.writeHead(500).end(),
  "a broken connection": (response) => response.write(halfThePack(), () => response.destroy()),
  "a page": (response) => response.writeHead(200, CACHE_FOR_GOOD).end("<!doctype html>"),
  "half its body": (response) => response.writeHead(200, CACHE_FOR_GOOD).end(halfThePack()),
} satisfies Record<string, Answer>;

/** A host that gives this answer to each request for the pack, whenever it is `faulty`. */
const faultyHost = (answer: Answer, faulty: () => boolean) =>
  serve("dist", (request, response, next) =>
    request.url?.endsWith(".bin") && faulty() ? answer(response) : next(),
  );

for (const [fault, answer] of Object.entries(FAULTS)) {
  test(`a pack that comes as ${fault} is tried again, then reported until a tap`, async ({
    page,
  }) => {
    let requests = 0;
    // Only requests for the pack are counted, as `faulty` is called after the check of the URL.
    // Requests 1 to 5 get the fault, and the sixth the real pack.
    const site = await faultyHost(answer, () => ++requests <= 5);
    const device = await Device.attach(page, site.url);
    // Not `device.start`, which would wait for a running game before the notice could be tapped.
    await page.goto(site.url);
    const notice = page.getByRole("alert");
    await expect(notice).toContainText("没能下载完");
    // Four tries have failed by the time the notice shows. The tap makes the fifth, which fails as
    // well, and the sixth succeeds.
    expect([requests, await page.evaluate(() => probe.isRunning())]).toEqual([4, false]);

    // The tap's own try fails too, and the one after it succeeds unasked.
    await notice.tap();
    await device.running();
    await expect(notice).toBeHidden();
    await site.close();
  });
}

test("the game starts with no font, and with pictures that don't decode", async ({
  device,
  page,
}) => {
  await page.route("**/*.woff2", (route) => route.abort());
  await page.route("**/*.bin", async (route) => {
    const pack = await (await route.fetch()).body();
    // The pack keeps its length, with zeros from byte 1,000,000 up to 2,000,000. `fill` throws if
    // the pack is shorter than that.
    await route.fulfill({ body: pack.fill(0, 1e6, 2e6) });
  });
  await startInHub(device);
  await device.touch([RIGHT]);
  expect(await heroMoves(device)).toBe("right");
});

for (const fault of ["a page", "half its body"] as const) {
  test(`a pack that comes as ${fault} isn't kept for offline play`, async ({ page }) => {
    // The page gets a sound pack, and then the service worker a bad one.
    let requests = 0;
    const site = await faultyHost(FAULTS[fault], () => ++requests === 2);
    const device = await Device.attach(page, site.url);
    await device.protocol.send("Network.enable");
    // The worker's request must reach the site as number 2, so no cached copy of the page's pack
    // may answer it.
    await device.protocol.send("Network.setCacheDisabled", { cacheDisabled: true });
    await device.start();
    await page.evaluate(() =>
      localStorage.setItem("qiaofu-wentian/地狱通行证", '{"地狱通行证":1}'),
    );
    await expect.poll(() => requests).toBe(2);
    // The install with the bad pack has to be over before the next start, which is to install the
    // worker afresh.
    await expect
      .poll(() =>
        page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.installing),
      )
      .toBe(false);
    await device.protocol.send("Network.setCacheDisabled", { cacheDisabled: false });

    await device.start();
    await installed(page);
    await site.close();
    await device.start();
    // The pass was stored during the first visit, so this line shows that the offline game runs
    // and still reads its flags.
    expect(await device.wait(36)).toContain("地狱通行证:已获得");
  });
}

test("every file of the offline cache has its integrity", () => {
  const files = readFileSync("dist/sw.js", "utf8").match(/\{url:"[^}]*\}/g) ?? [];
  // Without this, a pattern that matched nothing would let the next check pass on an empty list.
  expect(files.length).toBeGreaterThan(5);
  expect(files.filter((file) => !file.includes("integrity"))).toEqual([]);
});

test("it restarts offline, and a new version waits for a later start", async ({
  context,
}, info) => {
  const folder = info.outputPath("site");
  // The edits below go to a copy, so the other tests still find `dist` as it was built.
  cpSync("dist", folder, { recursive: true });
  const edit = (file: string, from: RegExp | string, to: string) =>
    writeFileSync(`${folder}/${file}`, readFileSync(`${folder}/${file}`, "utf8").replace(from, to));
  const pageHash = () =>
    createHash("sha256")
      .update(readFileSync(`${folder}/index.html`))
      .digest("base64");
  const site = await serve(folder);
  // Every page comes from the same context, and so shares its storage and service worker.
  const open = async () => {
    const device = await Device.attach(await context.newPage(), site.url);
    await device.start();
    return device;
  };

  const old = await open();
  await old.wait(36);
  await installed(old.page);
  await old.start();
  // Taken before the title changes, since this is the hash that `sw.js` still holds.
  const oldHash = pageHash();
  edit("index.html", /<title>.*</, "<title>new<");
  edit("sw.js", oldHash, pageHash());
  // The match is empty and lies just before the revision, so "new" is put in front of it and
  // nothing is lost.
  edit("sw.js", /(?<=index\.html",revision:")/, "new");
  // `void` keeps the registration, which can't be sent out of the page, from being the result.
  await old.page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  await expect
    .poll(() => old.page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe("installed");
  expect(await old.wait(0.1)).toContain(HUB_LINE);
  await expect(old.page).toHaveTitle("樵夫问天");
  // The new worker waits for as long as a page uses the old one.
  await old.page.close();
  await site.close();

  // The new worker may take a moment to come in. Each try closes its page before it checks
  // anything, as one left open would hold on to the old worker.
  await expect(async () => {
    const next = await open();
    const [title, texts] = [await next.page.title(), await next.wait(0.1)];
    await next.page.close();
    expect([title, next.errors]).toEqual(["new", []]);
    expect(texts).toContain(HUB_LINE);
  }).toPass();
});
