import type { UploadFile } from './uploadFile';

// React Native's FormData takes a {uri, name, type} record for a file part and reads the file
// itself when the request is sent.
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
