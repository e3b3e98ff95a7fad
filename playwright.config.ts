/*
 * Sets up the browser tests: finds an installed Chromium, has serve.js build and serve the app,
 * and runs the tests in four parallel workers against that one server. Ports and output paths come
 * from the slot, so runs in different slots stay apart.
 */
import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";

import { APP_PORT, ARTIFACTS_DIR, REPORT_FILE } from "./e2e/support/ports";

/** Debian's Chromium, or the one named by CHROMIUM_PATH; the tests never download a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell exits with an error when neither name is found, which makes execSync throw and
    // leads to the fixed path below.
    return execSync("command -v chromium || command -v chromium-browser", {
      encoding: "utf8",
    }).trim();
  } catch {
    return "/usr/bin/chromium";
  }
}

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  outputDir: ARTIFACTS_DIR,
  reporter: [["list"], ["json", { outputFile: REPORT_FILE }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    browserName: "chromium",
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: "node e2e/support/serve.js",
    url: `http://127.0.0.1:${APP_PORT}/__blank`,
    timeout: 180_000,
    reuseExistingServer: !process.env.CI,
    stdout: "pipe",
  },
});
