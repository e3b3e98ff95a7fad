import { getSnapshot } from "mobx-state-tree";
import fs from "node:fs";
import path from "node:path";

import { memoryStorage } from "../../test/memory-storage";
import { takeReadAhead } from "./read-ahead.web";
import { RootStoreModel } from "./root-store";
import { readStoredRoot, ROOT_STATE_STORAGE_KEY } from "./setup-root-store";
import { createStorage } from "./storage";

const SAVED = JSON.stringify({ ...getSnapshot(RootStoreModel.create({})) });

/** What the start reads when "root" holds `stored` and the page parsed `pageRead`. */
function startReading(stored: string, pageRead: string) {
  // Parsed once and shared: the caller gets the same object that lies on `window`, so an identity
  // check can tell a reused parse from a fresh one.
  const page = JSON.parse(pageRead);
  window.quenlorReadAhead = { [ROOT_STATE_STORAGE_KEY]: { raw: pageRead, value: page } };
  const storage = createStorage(memoryStorage({ [ROOT_STATE_STORAGE_KEY]: stored }).store);
  return { page, read: readStoredRoot(storage, takeReadAhead) };
}

// The property is global, so a parse that a test left untaken would otherwise reach the next one.
afterEach(() => (window.quenlorReadAhead = undefined));

/** What the page's own script leaves for the app when storage holds `stored`. */
function pageReadAhead(stored: Record<string, string>) {
  const html = fs.readFileSync(path.join(__dirname, "../../public/index.html"), "utf8");
  // Takes the first script tag without attributes. Without a match `script` is undefined, the
  // function built from it does nothing, and the comparison with the expected keys fails.
  const [, script] = html.match(/<script>([\s\S]*?)<\/script>/) ?? [];
  const page: Partial<Window> = {};
  // Like the browser's storage, gives null for a key that holds nothing.
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  // The parameter names shadow the globals, so the script writes to `page` and reads from
  // `stored`.
  new Function("window", "localStorage", script)(page, localStorage);
  return page.quenlorReadAhead;
}

const HISTORY = JSON.stringify([{ name: "Read notes", count: 2, id: "a1" }]);
const parsed = (raw: string) => ({ raw, value: JSON.parse(raw) });

test.each<[string, Record<string, string>, unknown]>([
  [
    "a saved state and history",
    { root: SAVED, "root.history": HISTORY },
    { root: parsed(SAVED), "root.history": parsed(HISTORY) },
  ],
  ["a state saved without a history of its own", { root: SAVED }, { root: parsed(SAVED) }],
  ["nothing saved", {}, {}],
  [
    "a text that is not JSON, beside one that is",
    { root: "{kept", "root.history": HISTORY },
    { "root.history": parsed(HISTORY) },
  ],
])("the page reads ahead the keys the state is saved under: %s", (_case, stored, left) => {
  // `toEqual` treats a key set to undefined as missing, so a text that failed to parse may be left
  // out or left undefined.
  expect(pageReadAhead(stored)).toEqual(left);
});

test("the page's parse of the stored text is taken, once", async () => {
  const { page, read } = startReading(SAVED, SAVED);
  // Identity, not equality: a second parse of the same text would be equal but a different object.
  expect((await read).snapshot).toBe(page);
  expect(window.quenlorReadAhead?.[ROOT_STATE_STORAGE_KEY]).toBeUndefined();
});

test("a text changed since the page read it is parsed anew", async () => {
  // One field differs from what the page parsed, so the raw texts no longer match and
  // `takeReadAhead` gives nothing.
  const changed = SAVED.replace('"goal":""', '"goal":"Finish my thesis"');
  const { page, read } = startReading(changed, SAVED);
  const { snapshot } = await read;
  expect(snapshot).not.toBe(page);
  expect(snapshot).toEqual(JSON.parse(changed));
});

test("a number too large for a double is refused in what the page parsed too, and only it", async () => {
  // `JSON.parse` turns 1e999 into Infinity without an error, so the bad number is already in the
  // page's parse. The field is expected back at its default 0, with the rest kept and the raw text
  // reported as damaged.
  const overflowing = SAVED.replace('"sessionTimeLeft":0', '"sessionTimeLeft":1e999');
  // Guards the test itself: had the replace found nothing, the text would be undamaged.
  expect(overflowing).not.toBe(SAVED);
  const { read } = startReading(overflowing, overflowing);
  expect(await read).toMatchObject({
    raw: overflowing,
    snapshot: JSON.parse(SAVED),
    damaged: true,
  });
});
