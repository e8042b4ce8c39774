/** The multipart form of an image upload: the field "file", a JPEG named by the device clock in ms. */
export function jpegUploadForm(image: Blob): FormData {
  const form = new FormData();
  form.append('file', new File([image], `${Date.now()}.jpeg`, { type: 'image/jpeg' }));
  return form;
}
