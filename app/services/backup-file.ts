import { getDocumentAsync } from "expo-document-picker";
import { File, Paths } from "expo-file-system";
import { shareAsync } from "expo-sharing";

const MIME_TYPE = "application/json";

/** Writes the backup into the app's cache and offers it through the share sheet (save to files, mail, a drive). */
export async function shareBackupFile(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.write(text);
  await shareAsync(file.uri, { mimeType: MIME_TYPE, UTI: "public.json", dialogTitle: fileName });
}

/** The text of a file the user picks, or null when they pick none. */
export async function pickBackupFile(): Promise<string | null> {
  // Any type: a file passed through a drive or mail often loses its JSON type.
  const result = await getDocumentAsync({ type: "*/*", copyToCacheDirectory: true });
  if (result.canceled) return null;
  return new File(result.assets[0].uri).text();
}
