/** Whether the export may be saved on this device: the web and iOS need no permission. */
export async function canDownloadFile(): Promise<boolean> {
  return true;
}
