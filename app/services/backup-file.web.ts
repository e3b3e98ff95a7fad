/** A blob's address must outlive the start of its download; it is freed a while later. */
const KEEP_DOWNLOAD_URL_MS = 60_000;

/** Downloads the backup as a file. */
export async function shareBackupFile(fileName: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), KEEP_DOWNLOAD_URL_MS);
}

/** The text of a file the user picks through the browser's file dialog, or null when they pick none. */
export function pickBackupFile(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = ".json,application/json";
    input.style.display = "none";
    const settle = (file: globalThis.File | undefined) => {
      input.remove();
      if (file) file.text().then(resolve, reject);
      else resolve(null);
    };
    input.addEventListener("change", () => settle(input.files?.[0]));
    input.addEventListener("cancel", () => settle(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
