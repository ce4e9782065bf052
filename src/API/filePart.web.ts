import type { UploadFile } from './uploadFile';

// A browser's FormData would send the phone's {uri, name, type} record as the text
// "[object Object]": the file part is the picked file's bytes as a Blob of the given type.
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const picked = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([picked], { type: file.type }), file.name);
}
