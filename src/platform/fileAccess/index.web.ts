import type { FileAccess } from './types';

export type { FileAccess } from './types';

// A browser has no documents folder: a written file lives as a data address the page can hand on.
export const FetchBolb: FileAccess = {
  documentDir() {
    return '';
  },
  async writeBase64(fileName, base64) {
    const type = fileName.toLowerCase().endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    return `data:${type};base64,${base64}`;
  },
};
