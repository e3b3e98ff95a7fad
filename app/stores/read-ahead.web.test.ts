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
  window.quenlorReadAhead = { raw: pageRead, value: JSON.parse(pageRead) };
  const page = window.quenlorReadAhead.value;
  const storage = createStorage(memoryStorage({ [ROOT_STATE_STORAGE_KEY]: stored }).store);
  return { page, read: readStoredRoot(storage, takeReadAhead) };
}

afterEach(() => (window.quenlorReadAhead = undefined));

/** What the page's own script leaves for the app when "root" holds `stored`. */
function pageReadAhead(stored: string | null) {
  const html = fs.readFileSync(path.join(__dirname, "../../public/index.html"), "utf8");
  const [, script] = html.match(/<script>([\s\S]*?)<\/script>/) ?? [];
  const page: Partial<Window> = {};
  const localStorage = {
    getItem: (key: string) => (key === ROOT_STATE_STORAGE_KEY ? stored : null),
  };
  new Function("window", "localStorage", script)(page, localStorage);
  return page.quenlorReadAhead;
}

test.each<[string, string | null, unknown]>([
  ["a saved state", SAVED, { raw: SAVED, value: JSON.parse(SAVED) }],
  ["nothing saved", null, undefined],
  ["a text that is not JSON", "{kept", undefined],
])("the page reads ahead the key the state is saved under: %s", (_case, stored, left) => {
  expect(pageReadAhead(stored)).toEqual(left);
});

test("the page's parse of the stored text is taken, once", async () => {
  const { page, read } = startReading(SAVED, SAVED);
  expect((await read).snapshot).toBe(page);
  expect(window.quenlorReadAhead).toBeUndefined();
});

test("a text changed since the page read it is parsed anew", async () => {
  const changed = SAVED.replace('"goal":""', '"goal":"Finish my thesis"');
  const { page, read } = startReading(changed, SAVED);
  const { snapshot } = await read;
  expect(snapshot).not.toBe(page);
  expect(snapshot).toEqual(JSON.parse(changed));
});

test("a number too large for a double is refused in what the page parsed too, and only it", async () => {
  const overflowing = SAVED.replace('"sessionTimeLeft":0', '"sessionTimeLeft":1e999');
  expect(overflowing).not.toBe(SAVED);
  const { read } = startReading(overflowing, overflowing);
  expect(await read).toEqual({ raw: overflowing, snapshot: JSON.parse(SAVED), damaged: true });
});
