#!/usr/bin/env node
// Checks the phone builds as far as this machine can: the app's configuration
// generates the Android and iOS projects (`expo prebuild` in a temporary copy
// of the tracked files; the generated folders are never committed), and the
// app's code bundles for both phones and compiles to Hermes bytecode, so an
// import that exists only on the web, or syntax Hermes refuses, fails here.
const { execFileSync } = require("node:child_process");
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");

const root = path.resolve(__dirname, "..");
const { expo } = require(path.join(root, "app.json"));
const work = fs.mkdtempSync(path.join(os.tmpdir(), "quenlor-native-"));

function run(command, args, options = {}) {
  return execFileSync(command, args, { cwd: work, encoding: "utf8", ...options });
}

function expectIn(file, text) {
  const content = fs.readFileSync(path.join(work, file), "utf8");
  if (!content.includes(text)) throw new Error(`${file} does not contain ${text}`);
}

try {
  const archive = path.join(work, "source.tar");
  execFileSync("git", ["archive", "--format=tar", "-o", archive, "HEAD"], { cwd: root });
  run("tar", ["-xf", archive]);
  fs.rmSync(archive);
  fs.symlinkSync(path.join(root, "node_modules"), path.join(work, "node_modules"));
  run("npx", ["expo", "prebuild", "--no-install", "--clean"], {
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  expectIn("android/app/build.gradle", `applicationId '${expo.android.package}'`);
  // the end of a work session is told by a notification
  expectIn("android/app/src/main/AndroidManifest.xml", "android.permission.POST_NOTIFICATIONS");
  const xcodeProject = `ios/${expo.name}.xcodeproj/project.pbxproj`;
  expectIn(xcodeProject, `PRODUCT_BUNDLE_IDENTIFIER = "${expo.ios.bundleIdentifier}"`);
  console.log(`native projects generated: android ${expo.android.package}, ios ${xcodeProject}`);

  run("npx", ["expo", "export", "-p", "android", "-p", "ios", "--output-dir", "phone-bundles"], {
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  for (const platform of ["android", "ios"]) {
    const dir = path.join(work, "phone-bundles/_expo/static/js", platform);
    const bytecode =
      fs.existsSync(dir) && fs.readdirSync(dir).some((name) => name.endsWith(".hbc"));
    if (!bytecode) throw new Error(`no Hermes bundle for ${platform}`);
  }
  console.log("phone bundles built: android and ios, Hermes bytecode");
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
