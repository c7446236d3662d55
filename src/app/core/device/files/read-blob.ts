// Through FileReader, which every web view has, also those whose Blob lacks text() and arrayBuffer().

function read(blob: Blob, as: 'text' | 'dataUrl'): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Falha ao ler o arquivo.'));
    if (as === 'text') {
      reader.readAsText(blob);
    } else {
      reader.readAsDataURL(blob);
    }
  });
}

/** The blob's bytes as UTF-8 text. */
export function readBlobAsText(blob: Blob): Promise<string> {
  return read(blob, 'text');
}

/** The blob's bytes as base64, without the "data:...;base64," prefix. */
export async function readBlobAsBase64(blob: Blob): Promise<string> {
  const dataUrl = await read(blob, 'dataUrl');
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
