/*
 * Runs the hook on a real root store, with the alert and the file sharing replaced by mocks.
 * noticeFor stores the unread text first, then mounts the hook and waits, so the alert call can be
 * inspected on return.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Alert, AlertButton } from "react-native";

import { shareBackupFile } from "../../services/backup-file";
import { RootStoreModel } from "../../stores";
import { UNREAD_MESSAGE, UNREAD_TITLE, useUnreadDataNotice } from "./useUnreadDataNotice";

jest.mock("../../services/backup-file", () => ({
  shareBackupFile: jest.fn(() => Promise.resolve()),
  pickBackupFile: jest.fn(),
}));

/**
 * Months count from 0, so 11 is December, matching the 2026-12-23 expected in the file name.
 */
const NOW = new Date(2026, 11, 23, 12).getTime();
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

async function noticeFor(unread: string | null) {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  const rootStore = RootStoreModel.create({});
  rootStore.setUnreadSaved(unread);
  const hook = renderHook(() => useUnreadDataNotice(rootStore));
  // Lets the hook's promise resolve, since it alerts only after the first paint.
  await act(async () => undefined);
  return { alert, rootStore, hook };
}

describe("useUnreadDataNotice", () => {
  it("tells once that saved data could not be read, and saves the kept copy as a file on request", async () => {
    const { alert, rootStore, hook } = await noticeFor('{"toDosStore": 42}');
    expect(alert).toHaveBeenCalledWith(UNREAD_TITLE, UNREAD_MESSAGE, [
      expect.objectContaining({ text: "Not now" }),
      expect.objectContaining({ text: "Save a copy" }),
    ]);
    // The mocked alert shows nothing, so the test takes the buttons from its third argument and
    // presses one itself.
    const buttons: AlertButton[] = alert.mock.calls[0][2] ?? [];
    act(() => buttons.find((button) => button.text === "Save a copy")?.onPress?.());
    expect(shareBackupFile).toHaveBeenCalledWith(
      "quenlor-unread-data-2026-12-23.json",
      '{"toDosStore": 42}',
    );
    expect(rootStore.unreadSaved).toBeNull();
    hook.unmount();
    // A fresh mount on the same store stays silent because the first notice set unreadSaved to
    // null.
    renderHook(() => useUnreadDataNotice(rootStore));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("says nothing when everything was read", async () => {
    const { alert } = await noticeFor(null);
    expect(alert).not.toHaveBeenCalled();
  });
});
