export type MultipartPartSent = {name: string; fileName?: string; contentType: string; bytes: Buffer};

/** The parts of a sent multipart body, read as a server would: by the boundary its content type names. */
export function partsOf(init: RequestInit): MultipartPartSent[] {
  const headers = init.headers as Record<string, string>;
  const boundary = /boundary=(.+)$/.exec(headers['Content-Type'] ?? '')![1];
  const text = Buffer.from(init.body as Uint8Array).toString('latin1');
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map(chunk => {
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return {
        name: /name="([^"]+)"/.exec(head)?.[1] ?? '',
        fileName: /filename="([^"]+)"/.exec(head)?.[1],
        contentType: /Content-Type: (.+)/.exec(head)?.[1] ?? '',
        bytes: Buffer.from(content, 'latin1'),
      };
    });
}
