import { FetchBolb } from '@/platform/fileAccess';
import { gallery, type StorageRationale } from '@/platform/gallery';

export const SAVED = '图片已存入相册';
export const SAVE_FAILED = '图片存储失败';
export const STORAGE_REFUSED = '请在手机权限管理中开启存储和相机权限！';
/** How long the data road waits after the capture before it hands the picture over. */
export const DATA_ROAD_WAIT_MS = 3000;

export const STORAGE_RATIONALE: StorageRationale = {
  title: '存储权限',
  message: '保存图片到相册需要使用存储权限',
  buttonNeutral: '以后再问我',
  buttonNegative: '取消',
  buttonPositive: '确定',
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Puts a captured poster (base64 PNG) into the photo gallery and gives the message to show. It runs to its
 * end even when the screen that asked has gone; the screen then shows nothing.
 */
export async function savePosterToGallery(base64: string): Promise<string> {
  if (gallery.road === 'data') {
    await wait(DATA_ROAD_WAIT_MS);
    try {
      await gallery.saveImage(`data:image/png;base64,${base64}`, `${Date.now()}.png`);
      return SAVED;
    } catch {
      return SAVE_FAILED;
    }
  }

  let granted = false;
  try {
    granted = await gallery.askWrite(STORAGE_RATIONALE);
  } catch {
    granted = false;
  }
  if (!granted) return STORAGE_REFUSED;

  const name = `${Date.now()}.png`;
  let address: string;
  try {
    address = await FetchBolb.writeBase64(name, base64);
  } catch (error) {
    return `${SAVE_FAILED}, FetchBolb:${errorText(error)}`;
  }
  try {
    await gallery.saveImage(address, name);
    return SAVED;
  } catch (error) {
    return `${SAVE_FAILED}，相册：${errorText(error)}`;
  }
}
