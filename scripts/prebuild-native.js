#!/usr/bin/env node
// Generates the Android and iOS projects from the bare template of the SDK the
// app is on, never from the one that ships inside `expo` (which can belong to
// the next SDK). The template is a pinned dev dependency, packed from
// node_modules, so nothing is downloaded. The phones' pictures are drawn first.
// Arguments go on to `expo prebuild` (for example `-p android`); the run fails
// if prebuild reports that the project does not match the template's SDK.
const { execFileSync, spawnSync } = require("node:child_process");
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");

const { drawNativeIcons } = require("./native-icons");

const root = path.resolve(__dirname, "..");
const TEMPLATE = "expo-template-bare-minimum";
// What prebuild says when the installed `expo` is not the template's.
const SDK_MISMATCH = /instead of recommended/;

function major(version) {
  return version.replace(/^[~^]/, "").split(".")[0];
}

/** The template's tarball, packed from node_modules after checking it is the installed SDK's. */
function packTemplate(into) {
  const templateDir = path.join(root, "node_modules", TEMPLATE);
  const template = require(path.join(templateDir, "package.json"));
  const expo = require(path.join(root, "node_modules/expo/package.json"));
  if (major(template.version) !== major(expo.version)) {
    throw new Error(`${TEMPLATE} ${template.version} is not the template of expo ${expo.version}`);
  }
  const name = execFileSync("npm", ["pack", templateDir, "--pack-destination", into, "--silent"], {
    cwd: into,
    encoding: "utf8",
  }).trim();
  return path.join(into, name.split("\n").pop());
}

async function main() {
  await drawNativeIcons();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), "quenlor-template-"));
  // prebuild rewrites the scripts of package.json to its own; the app keeps them
  const packageJson = fs.readFileSync(path.join(root, "package.json"));
  try {
    const template = packTemplate(work);
    const result = spawnSync(
      "npx",
      ["expo", "prebuild", "--template", template, "--no-install", ...process.argv.slice(2)],
      { cwd: root, encoding: "utf8", env: { ...process.env, EXPO_OFFLINE: "1" } },
    );
    process.stdout.write(result.stdout ?? "");
    process.stderr.write(result.stderr ?? "");
    if (result.status !== 0) throw new Error(`expo prebuild failed (${result.status})`);
    if (SDK_MISMATCH.test(`${result.stdout}${result.stderr}`)) {
      throw new Error("expo prebuild reports packages of another SDK than its template's");
    }
  } finally {
    fs.writeFileSync(path.join(root, "package.json"), packageJson);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
