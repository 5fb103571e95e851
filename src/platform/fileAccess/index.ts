import type { FileAccess } from './types';

export type { FileAccess } from './types';

// Evaluated by the first screen that writes a file, not with the kit at start.
const native = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used
  require('expo-file-system') as typeof import('expo-file-system');

export const FetchBolb: FileAccess = {
  documentDir() {
    const uri = native().Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async writeBase64(fileName, base64) {
    const { File, Paths } = native();
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};
