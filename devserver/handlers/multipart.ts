/** Just enough multipart/form-data parsing for the review upload. */
export type FormPart = { name: string; filename?: string; contentType?: string; data: Buffer };

/**
 * Returns null when the header is not multipart/form-data or names no boundary, but an empty list
 * when the body holds no complete named part.
 */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.startsWith('multipart/form-data') || !match) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FormPart[] = [];
  // The search runs on raw bytes, so binary file contents are never decoded to text.
  let pos = raw.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    // Two dashes right after the boundary mark the end of the form.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, start);
    if (next === -1) break;
    // `start + 2` skips the CRLF after this boundary, `next - 2` drops the one before the next.
    const chunk = raw.subarray(start + 2, next - 2); // skip CRLF after the boundary and before the next
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data: chunk.subarray(headerEnd + 4),
        });
      }
    }
    // The closing boundary of this part opens the following one, so the scan resumes on it.
    pos = next;
  }
  return parts;
}
