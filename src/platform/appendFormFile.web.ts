import type { FormFile } from "./appendFormFile";

/** In the browser a picked file is a blob: or data: address; the form needs its bytes. */
export async function appendFormFile(form: FormData, field: string, file: FormFile) {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
