import { randomBytes } from 'node:crypto';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { noteLoggedBody } from '../control';
import { READ_BANK_CARD, READ_ID_BACK, READ_ID_FRONT } from '../fixtures/identity';
import { CODE_FAILED, authed, fail, ok, originOf, type Envelope } from '../reply';
import type { State, StoredUpload } from '../types';

export const MSG_NOT_MULTIPART = '请以表单上传图片';
export const MSG_BAD_PARTS = '上传内容有误';
export const MSG_NOT_IMAGE = '请上传图片文件';
export const MSG_TOO_LARGE = '图片过大';

/** The third part each upload type takes after `file` and `type`, with the values it accepts. */
const THIRD_PART: Record<string, { name: string; values: readonly string[] }> = {
  idcard: { name: 'side', values: ['face', 'back'] },
  // The service files bank cards under "bank " with its trailing blank.
  'bank ': { name: 'cardType', values: ['1'] },
};

const MAX_BYTES = 4 * 1024 * 1024;

/** The picture's own type by its first bytes; a name or a declared type proves nothing. */
function imageTypeOf(content: Buffer): string | undefined {
  if (content.length >= 3 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff)
    return 'image/jpeg';
  if (content.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (content.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    content.subarray(0, 4).toString('latin1') === 'RIFF' &&
    content.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

/** Where a stored picture is served; `/api/main/realName` finds the picture again by this address. */
export const UPLOAD_PREFIX = '/uploads/';

export function uploadIdOf(url: string): string | undefined {
  return /\/uploads\/([0-9a-f]{32})\.jpg$/.exec(url)?.[1];
}

interface ReadParts {
  names: string[];
  fields: Record<string, string>;
  file?: { filename: string; mimetype: string; content: Buffer };
  tooLarge: boolean;
}

async function readParts(request: FastifyRequest): Promise<ReadParts> {
  const read: ReadParts = { names: [], fields: {}, tooLarge: false };
  for await (const part of request.parts()) {
    read.names.push(part.fieldname);
    if (part.type === 'file') {
      const content = await part.toBuffer();
      if (part.file.truncated) read.tooLarge = true;
      if (part.fieldname === 'file' && !read.file)
        read.file = { filename: part.filename, mimetype: part.mimetype, content };
    } else {
      read.fields[part.fieldname] = String(part.value);
    }
  }
  return read;
}

/** What the service "reads" from the picture: made-up values, as texts. */
function recognised(type: string, side: string) {
  if (type === 'bank ') return { ...READ_BANK_CARD };
  return side === 'face' ? { ...READ_ID_FRONT } : { ...READ_ID_BACK };
}

/** `/api/common/upload`: stores a picture for the agent and "reads" it; GET `/uploads/<id>.jpg` serves it. */
export function registerUploadRoutes(app: FastifyInstance, state: State): void {
  app.register(fastifyMultipart, {
    limits: { fileSize: MAX_BYTES, files: 2, fields: 4, parts: 6 },
    throwFileSizeLimit: false,
  });

  app.post(
    '/api/common/upload',
    authed(state, async ({ request, agent }): Promise<Envelope> => {
      if (!request.isMultipart()) return fail(CODE_FAILED, MSG_NOT_MULTIPART);
      let read: ReadParts;
      try {
        read = await readParts(request);
      } catch {
        return fail(CODE_FAILED, MSG_BAD_PARTS);
      }
      const { names, fields, file } = read;
      // The log keeps the parts' names and texts and the file's name and type, never the picture.
      noteLoggedBody(request, {
        parts: names,
        ...fields,
        ...(file ? { file: { filename: file.filename, mimetype: file.mimetype } } : {}),
      });
      if (read.tooLarge) return fail(CODE_FAILED, MSG_TOO_LARGE);
      const type = fields.type ?? '';
      const third = THIRD_PART[type];
      if (!file || !third || names.join(',') !== `file,type,${third.name}`)
        return fail(CODE_FAILED, MSG_BAD_PARTS);
      const side = fields[third.name] ?? '';
      if (!third.values.includes(side)) return fail(CODE_FAILED, MSG_BAD_PARTS);
      const mime = imageTypeOf(file.content);
      if (!mime) return fail(CODE_FAILED, MSG_NOT_IMAGE);

      const id = randomBytes(16).toString('hex');
      const stored: StoredUpload = {
        agent_id: agent.id,
        type,
        side,
        mime,
        content: file.content.toString('base64'),
      };
      (state.uploads ??= {})[id] = stored;
      const url = `${originOf(request)}${UPLOAD_PREFIX}${id}.jpg`;
      return ok({ url, ...recognised(type, side) }, '上传成功');
    }),
  );

  app.get<{ Params: { name: string } }>(`${UPLOAD_PREFIX}:name`, async (request, reply) => {
    const id = uploadIdOf(`${UPLOAD_PREFIX}${request.params.name}`);
    const stored = id ? state.uploads?.[id] : undefined;
    if (!stored) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return reply
      .type(stored.mime)
      .header('cache-control', 'private, max-age=3600')
      .send(Buffer.from(stored.content, 'base64'));
  });
}
