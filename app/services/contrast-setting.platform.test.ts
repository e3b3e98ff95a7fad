/*
 * Checks the phone's contrast watcher against a mocked system setting, whose launch answer is a
 * promise each test controls and whose changes it sends by hand. The order of the two matters: a
 * change beats a launch answer that comes later, and the unsubscribe silences both.
 */
import { mockPhoneSetting } from "../../test/contrast-setting";
import { watchMoreContrast } from "./contrast-setting";

/**
 * Lets the promise callbacks already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("watchMoreContrast on the phone", () => {
  it.each([true, false])("tells the setting at launch (%p), then every change", async (more) => {
    const { change } = mockPhoneSetting(Promise.resolve(more));
    const listener = jest.fn();
    watchMoreContrast(listener);
    await settle();
    await change(!more);
    expect(listener.mock.calls).toEqual([[more], [!more]]);
  });

  it("keeps a change told before the launch answer arrives", async () => {
    let answer = (_more: boolean) => {};
    const { change } = mockPhoneSetting(new Promise((resolve) => (answer = resolve)));
    const listener = jest.fn();
    watchMoreContrast(listener);
    await change(true);
    // The late false must be dropped, since the change to true has already been told.
    answer(false);
    await settle();
    expect(listener.mock.calls).toEqual([[true]]);
  });

  it("tells nothing when the phone cannot answer", async () => {
    mockPhoneSetting(Promise.reject(new Error("not available")));
    const listener = jest.fn();
    watchMoreContrast(listener);
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it("after the unsubscribe, tells no late answer and no change", async () => {
    let answer = (_more: boolean) => {};
    const { change, remove } = mockPhoneSetting(new Promise((resolve) => (answer = resolve)));
    const listener = jest.fn();
    watchMoreContrast(listener)();
    answer(true);
    await settle();
    await change(true);
    expect(listener).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
