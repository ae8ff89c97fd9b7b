/** The phones draw a text that names no face in their system face: nothing to do. */
export async function loadSystemFaces(): Promise<void> {}
