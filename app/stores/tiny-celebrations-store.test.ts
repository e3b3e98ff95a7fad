/*
 * Tests the list of ideas and the model that holds the user's choices. The model tests get their
 * store from storeWithActive, which chooses ideas by toggling them and then clears the recorded
 * events. Draws become repeatable by passing a number source in place of Math.random.
 */
import { fakeEnvironment, FakeEnvironment } from "../../test/fake-environment";
import { seeded } from "../../test/seeded-random";
import { tinyCelebrationsExample } from "./tiny-celebrations-example";
import { defaultTinyCelebrationsStore, TinyCelebrationsModel } from "./tiny-celebrations-store";

let fake: FakeEnvironment;
beforeEach(() => {
  fake = fakeEnvironment();
});

/**
 * The order of `ids` has no effect, as the filter walks the store's own list. Each toggle sends an
 * event, so the recorded array is emptied in place to leave a test with just its own.
 */
function storeWithActive(ids: number[]) {
  const store = TinyCelebrationsModel.create(defaultTinyCelebrationsStore, fake.environment);
  store.tinyCelebrations.filter(({ id }) => ids.includes(id)).forEach((idea) => idea.toggle());
  fake.events.length = 0;
  return store;
}

/** A source that gives `values` in turn. */
const sequence = (values: number[]) => {
  // Past the last value the result is undefined, so a test must supply as many values as it draws.
  let next = 0;
  return () => values[next++];
};

describe("tinyCelebrationsExample", () => {
  it("offers twenty short ideas with ids 1 to 20, none chosen", () => {
    expect(tinyCelebrationsExample.map(({ id }) => id)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
    tinyCelebrationsExample.forEach(({ active, text }) => {
      expect(active).toBe(false);
      expect(text.split(" ").length).toBeLessThanOrEqual(9);
    });
  });
});

describe("TinyCelebrationsModel", () => {
  it("has nothing chosen and nothing to draw when fresh", () => {
    const store = storeWithActive([]);
    expect(store.amountCelebrationsChosen).toBe(0);
    expect(store.getAllActiveCelebrations()).toEqual([]);
    expect(store.getRandomCelebration(() => 0.5)).toBe("");
  });

  it("flips an idea on each toggle and reports the new state after the flip", () => {
    const store = storeWithActive([]);
    const idea = store.tinyCelebrations[2];
    const seen: boolean[] = [];
    // The hook reads the idea while the event goes out: an event sent before the flip would give
    // false, true instead.
    fake.onSend = () => void seen.push(idea.active);
    idea.toggle();
    idea.toggle();
    expect(idea.active).toBe(false);
    expect(seen).toEqual([true, false]);
    expect(fake.events).toEqual([
      ["TOGGLE_EXCUSE", { id: 3, text: idea.text, active: true }],
      ["TOGGLE_EXCUSE", { id: 3, text: idea.text, active: false }],
    ]);
  });

  it("counts and lists the chosen ideas in list order", () => {
    const store = storeWithActive([9, 2, 17]);
    expect(store.amountCelebrationsChosen).toBe(3);
    expect(store.getAllActiveCelebrations().map(({ id }) => id)).toEqual([2, 9, 17]);
  });

  // The rows sit on both sides of each third: 0.3333 × 3 is 0.9999 and gives position 0, id 2,
  // while 0.3334 × 3 is 1.0002 and gives position 1, id 9.
  it.each([
    [0, 2],
    [0.3333, 2],
    [0.3334, 9],
    [0.6666, 9],
    [0.6667, 17],
    [0.9999, 17],
  ])("draws position floor(%f × 3) of the chosen ideas", (random, id) => {
    const store = storeWithActive([2, 9, 17]);
    expect(store.getRandomCelebration(() => random)).toBe(
      store.tinyCelebrations.find((idea) => idea.id === id),
    );
  });

  it("always draws the one chosen idea", () => {
    const store = storeWithActive([12]);
    const draw = sequence([0, 0.25, 0.5, 0.999]);
    const drawn = [1, 2, 3, 4].map(() => store.getRandomCelebration(draw));
    expect(drawn).toEqual(Array(4).fill(store.tinyCelebrations[11]));
  });

  it("draws every chosen idea about equally often and never another", () => {
    const store = storeWithActive([1, 5, 20]);
    // The fixed seed repeats the same draws on each run. With 3000 draws over three ideas, about
    // 1000 each are expected, and the check allows a difference below 100.
    const random = seeded(7);
    const counts = new Map<number, number>();
    for (let draw = 0; draw < 3000; draw++) {
      const { id } = store.getRandomCelebration(random) as { id: number };
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([1, 5, 20]);
    counts.forEach((count) => expect(Math.abs(count - 1000)).toBeLessThan(100));
  });
});
