import { logger } from '@/core/logger';
import { hostWebView } from '@/core/messages';
import type { OpenUrlOptions } from '@/core/native';
import { materialFileName } from './materialFileName';

export const DOWNLOAD_MATERIAL_HANDLER = 'downloadMaterial';

export interface MaterialDownloadDeps {
  getDownloadlink?(ignored: unknown, assetId: string): Promise<string>;
  openUrl(url: string, options?: OpenUrlOptions): Promise<void>;
  /** The phone host takes the file's bytes instead of an address. */
  downloadAsFlutter: boolean;
}

/** The Base64 text of the data, read as a data address. */
function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result ?? '');
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The material could not be read'));
    reader.readAsDataURL(data);
  });
}

/** Saves the data under the name through a temporary download link. */
function saveAs(data: Blob, fileName: string): void {
  const address = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(address);
}

async function fetchFile(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The material answered ${response.status}`);
  return new Blob([await response.arrayBuffer()], { type: response.headers.get('content-type') ?? '' });
}

/** Signs a material and hands its file to the student, or to the phone host when it wants the bytes. */
export async function downloadMaterial(
  { getDownloadlink, openUrl, downloadAsFlutter }: MaterialDownloadDeps,
  key: string | null | undefined,
  referId: string | null | undefined,
): Promise<void> {
  if (!key || !getDownloadlink) return;
  const signedUrl = await getDownloadlink(key, referId ?? '');
  const fileName = materialFileName(signedUrl);
  let data: Blob;
  try {
    data = await fetchFile(signedUrl);
  } catch (error) {
    // The address itself still gets the student the file.
    logger.error('The material could not be fetched', error);
    await openUrl(signedUrl);
    return;
  }
  if (downloadAsFlutter) {
    const base64 = await toBase64(data);
    if (hostWebView.isAvailable()) await hostWebView.call(DOWNLOAD_MATERIAL_HANDLER, fileName, base64);
    return;
  }
  await openUrl(signedUrl, { asBrowser: true, defaultFunction: () => saveAs(data, fileName) });
}
