/**
 * Turns a blob into a data URL, and cuts one back to its bare base64 text.
 */
const BASE64_MARK = ';base64,';

export function toDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(reader.result as string);
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error('The data could not be read.'));
    };
    reader.readAsDataURL(blob);
  });
}

/**
 * The mark must be there: `indexOf` gives -1 without it, and the cut would start at index 7.
 */
export function base64Of(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(BASE64_MARK) + BASE64_MARK.length);
}
