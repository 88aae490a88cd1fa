/**
 * Splits a multipart/form-data body into its parts, using the boundary named in the content type.
 * The search runs on bytes and only the header lines are decoded as text, so binary data comes
 * through unchanged. Parts keep their order, and a repeated name gives several entries.
 */
export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

export function multipartBoundary(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

// Parts of a multipart/form-data body, or undefined when the body does not follow its boundary.
export function parseMultipart(raw: Buffer, contentType: string): MultipartPart[] | undefined {
  const boundary = multipartBoundary(contentType);
  if (boundary === undefined) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let position = raw.indexOf(delimiter);
  if (position === -1) return undefined;
  for (;;) {
    position += delimiter.length;
    // Two dashes after a delimiter close the body; anything behind them is ignored.
    if (raw.subarray(position, position + 2).toString() === '--') return parts;
    if (raw.subarray(position, position + 2).toString() !== '\r\n') return undefined;
    position += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', position);
    if (headerEnd === -1) return undefined;
    // The line break before a delimiter belongs to the delimiter, so it is searched for with it
    // and stays out of the part's data.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd);
    if (next === -1) return undefined;
    const headerLines = raw.subarray(position, headerEnd).toString('utf8').split('\r\n');
    const headers = new Map(
      headerLines.map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
      }),
    );
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: headers.get('content-type'),
      data: raw.subarray(headerEnd + 4, next),
    });
    // Steps over that line break, so each round starts at the delimiter itself, like the first.
    position = next + 2;
  }
}
