module.exports = { APP_PORT: 8091, RECEIVER_PORT: 8787, OUT_DIR: "dist-e2e" };
