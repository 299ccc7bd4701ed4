/** The file part of a multipart body. */
export interface MultipartFile {
  readonly fieldName: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** The parts of a multipart/form-data body that carry a file; an unreadable body gives none. */
export function multipartFiles(contentType: string | undefined, body: Buffer): MultipartFile[] {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (boundary === undefined) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const files: MultipartFile[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = body.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const fileName = /filename="([^"]*)"/i.exec(disposition)?.[1];
      if (fileName !== undefined) {
        files.push({
          fieldName: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
          fileName,
          contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? '',
          // The part ends with the line break that precedes the next delimiter.
          bytes: Buffer.from(part.subarray(headerEnd + 4, part.length - 2)),
        });
      }
    }
    start = next;
  }
  return files;
}
