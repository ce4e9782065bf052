/** A picked file as the multipart upload sends it: where it lies, its name and its type. */
export type UploadFile = { uri: string; name: string; type: string };
