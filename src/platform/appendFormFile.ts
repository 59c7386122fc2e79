export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds a local file to a multipart form; React Native's FormData reads it from its address. */
export async function appendFormFile(form: FormData, field: string, file: FormFile) {
  form.append(field, file as unknown as Blob);
}
