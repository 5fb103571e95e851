export interface FileAccess {
  /** Folder URI of the app's documents, ending in "/". */
  documentDir(): string;
  /** Writes base64 data to a file in the documents folder and gives its URI. */
  writeBase64(fileName: string, base64: string): Promise<string>;
}
