// The browser's file chooser and the stand-in upload hosts, shared by the camera and WeChat stand-ins
// (kept apart from the camera plugin, which only the pages that take pictures load).

/** Opens the browser's file chooser; answers the chosen files, none when the user closed it. */
export function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.hidden = true;
    input.className = 'dev-file-chooser';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Posts one file as a multipart form to a stand-in host of dev-backend; answers its JSON reply. */
export async function uploadToStandInHost(url: string, field: string, file: Blob): Promise<unknown> {
  const form = new FormData();
  form.append(field, file, file instanceof File ? file.name : 'image');
  const res = await fetch(url, { method: 'POST', body: form });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
}
