import { File, Paths } from 'expo-file-system';

import type { FileAccess } from './types';

export type { FileAccess } from './types';

export const FetchBolb: FileAccess = {
  documentDir() {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async writeBase64(fileName, base64) {
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};
