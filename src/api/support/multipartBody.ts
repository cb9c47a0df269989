import {randomTraceId} from '@/api';

/*
 * A multipart/form-data body written out here rather than through the platform's form object: on
 * the web a form can give a part a content type only by making it a file, and the ticket's JSON part
 * must carry its type without a file name.
 */

export type MultipartPart = {name: string; contentType: string; fileName?: string; content: string | Uint8Array};

export type MultipartBody = {body: Uint8Array<ArrayBuffer>; contentType: string};

const CRLF = '\r\n';

function partHead(part: MultipartPart, boundary: string): string {
  const fileName = part.fileName === undefined ? '' : `; filename="${part.fileName}"`;
  return `--${boundary}${CRLF}Content-Disposition: form-data; name="${part.name}"${fileName}${CRLF}Content-Type: ${part.contentType}${CRLF}${CRLF}`;
}

/** The parts in the order given, under a boundary that no part's text can end by accident. */
export function buildMultipartBody(parts: readonly MultipartPart[]): MultipartBody {
  const boundary = `----support-${randomTraceId()}${randomTraceId()}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    chunks.push(encoder.encode(partHead(part, boundary)));
    chunks.push(typeof part.content === 'string' ? encoder.encode(part.content) : part.content);
    chunks.push(encoder.encode(CRLF));
  }
  chunks.push(encoder.encode(`--${boundary}--${CRLF}`));
  const body = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return {body, contentType: `multipart/form-data; boundary=${boundary}`};
}
