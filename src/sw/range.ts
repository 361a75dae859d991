// Byte ranges from a stored recording. Audio elements ask for ranges and a
// stored reply is a whole file, so the worker slices it. Recordings are short
// speech files: reading one whole into memory is fine.

const SINGLE = /^bytes=(\d+)-(\d*)$/;

/** The reply to `range` (a Range header value or null) from the stored whole reply. */
export async function rangeReply(stored: Response, range: string | null): Promise<Response> {
  const m = range == null ? null : SINGLE.exec(range);
  if (!m) return stored; // no header, a suffix range or several ranges: the whole file
  const body = new Uint8Array(await stored.arrayBuffer());
  const size = body.length;
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': stored.headers.get('Content-Type') || 'audio/mpeg',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
      'Accept-Ranges': 'bytes',
    },
  });
}
