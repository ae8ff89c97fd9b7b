// Reference documents loaded into the local backend on first start.
export const sampleReferenceDocuments: Array<{ path: string; data: Record<string, unknown> }> = [];
