/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  bytes: Buffer;
}

/** The parts of a multipart/form-data body, or undefined when the body is not one. */
export function multipartParts(contentType: string, body: Buffer): FormPart[] | undefined {
  // The boundary lands in group 1 when quoted and in group 2 when bare.
  const boundary = /^multipart\/form-data\s*;.*?boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(
    contentType,
  );
  if (!boundary) {
    return undefined;
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes after the delimiter mark the end of the body. This is the sole exit that returns
    // parts, so a body cut short gives undefined, not a partial list.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') {
      return parts;
    }
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) {
      return undefined;
    }
    // Skips the line break after the delimiter and drops the one before the next, which belongs to
    // the delimiter and not to the content.
    const part = readPart(body.subarray(afterDelimiter + 2, next - 2));
    if (!part) {
      return undefined;
    }
    parts.push(part);
    start = next;
  }
  return undefined;
}

function readPart(raw: Buffer): FormPart | undefined {
  const headerEnd = raw.indexOf('\r\n\r\n');
  if (headerEnd < 0) {
    return undefined;
  }
  const headers = raw.subarray(0, headerEnd).toString('utf8');
  const disposition = /^content-disposition:\s*form-data(.*)$/im.exec(headers)?.[1] ?? '';
  // The semicolon must come right before name, apart from spaces, so filename="a.png" is not taken
  // for the field's name.
  const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) {
    return undefined;
  }
  const fileName = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
  const type = /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim();
  return {
    name,
    ...(fileName === undefined ? {} : { fileName }),
    ...(type === undefined ? {} : { type }),
    bytes: raw.subarray(headerEnd + 4),
  };
}
