// The phone build: the Hermes bundle of an Android export against a blank
// Expo app's (the one the web benchmark writes), and the font files the
// export ships against the published faces and icon fonts they are cut from.
const { execFileSync } = require("child_process");
const fs = require("fs");
const os = require("os");
const path = require("path");

const { FACES, ICON_FONTS } = require("../scripts/font-faces");
const { writeBlankApp } = require("./web");

const ROOT = path.join(__dirname, "..");

function exportAndroid(projectDir, outDir, cacheDir) {
  execFileSync("npx", ["expo", "export", "-p", "android", "--clear", "--output-dir", outDir], {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "inherit"],
    // a bundler cache of its own, so parallel builds elsewhere do not clear it
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", TMPDIR: cacheDir },
  });
}

/** Bytes of the export's Hermes bytecode bundles. */
function hermesBytes(dir) {
  const bundles = path.join(dir, "_expo/static/js/android");
  return fs
    .readdirSync(bundles)
    .filter((name) => name.endsWith(".hbc"))
    .reduce((sum, name) => sum + fs.statSync(path.join(bundles, name)).size, 0);
}

/** Bytes of the font files among the export's assets, which it names by hash alone. */
function exportedFontBytes(dir) {
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(dir, "metadata.json"), "utf8"));
  return fileMetadata.android.assets
    .filter((asset) => asset.ext === "ttf" || asset.ext === "otf")
    .reduce((sum, asset) => sum + fs.statSync(path.join(dir, asset.path)).size, 0);
}

function publishedFontBytes() {
  const icons = path.dirname(require.resolve("@expo/vector-icons/package.json"));
  const files = [
    ...FACES.map(([, file]) => require.resolve(`@expo-google-fonts/${file}`)),
    ...ICON_FONTS.map(([, file]) =>
      path.join(icons, "build/vendor/react-native-vector-icons/Fonts", file),
    ),
  ];
  return files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

async function run() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), "quenlor-bench-native-"));
  const cache = path.join(work, "cache");
  fs.mkdirSync(cache);
  try {
    const appOut = path.join(work, "app-dist");
    const blankDir = path.join(work, "blank");
    const blankOut = path.join(work, "blank-dist");
    exportAndroid(ROOT, appOut, cache);
    writeBlankApp(blankDir);
    exportAndroid(blankDir, blankOut, cache);
    const megabytes = (bytes) => bytes / 1024 / 1024;
    return [
      {
        figure: "Android Hermes bundle",
        unit: "MB",
        median: megabytes(hermesBytes(appOut)),
        p95: null,
        baseline: "blank app",
        baselineMedian: megabytes(hermesBytes(blankOut)),
        target: "<= 1.5x blank",
      },
      {
        figure: "Android font files (faces and icon fonts)",
        unit: "MB",
        median: megabytes(exportedFontBytes(appOut)),
        p95: null,
        baseline: "published fonts",
        baselineMedian: megabytes(publishedFontBytes()),
        target: "cut like the web's",
      },
    ];
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { run };
