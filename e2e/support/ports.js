// E2E_SLOT lets several browser-test runs share one machine: each slot has its
// own ports, build folder, bundler cache and artifacts.
const slot = Number(process.env.E2E_SLOT || 0);
const suffix = slot ? `-${slot}` : "";

module.exports = {
  APP_PORT: 8091 + slot * 10,
  RECEIVER_PORT: 8787 + slot * 10,
  OUT_DIR: `dist-e2e${suffix}`,
  ARTIFACTS_DIR: `test-results/e2e-artifacts${suffix}`,
  REPORT_FILE: `test-results/e2e${suffix}.json`,
  SLOT: slot,
};
