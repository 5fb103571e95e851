import type { Gallery } from './types';

export type { Gallery, StorageRationale } from './types';

// A browser has no photo gallery: the picture is downloaded under its file's name.
export const gallery: Gallery = {
  road: 'file',
  async askWrite() {
    return true;
  },
  async saveImage(address, name) {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
