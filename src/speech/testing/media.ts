// Stand-ins for the microphone, the recorder and audio analysis, so a server
// take can run in a DOM test: the microphone opens when the test says so, the
// recorder hands over one slice of a set size when stopped, and the analyser
// reads whatever level the test sets.
export interface FakeMedia {
  openMic(k?: number): void; // resolves a pending getUserMedia, the oldest unless told
  refuse(name: string, k?: number): void; // rejects it
  recorders: { state: string; started: number; stops: number }[];
  level: number; // byte deviation from 128 the analyser reports
  contexts: { state: string; resumed: number; closed: boolean }[];
  sliceBytes: number;
  tracksStopped: number;
}

export function installFakeMedia(g: Record<string, unknown> = globalThis as never, opts: { suspended?: boolean } = {}): FakeMedia {
  const pending: { ok: (s: unknown) => void; no: (e: unknown) => void }[] = [];
  const m: FakeMedia = {
    openMic: (k = 0) => pending.splice(k, 1)[0]?.ok(stream),
    refuse: (name, k = 0) => pending.splice(k, 1)[0]?.no(Object.assign(new Error(name), { name })),
    recorders: [],
    level: 0,
    contexts: [],
    sliceBytes: 5000,
    tracksStopped: 0,
  };
  const stream = { getTracks: () => [{ stop: () => void m.tracksStopped++ }] };
  const nav = (g.navigator ?? {}) as Record<string, unknown>;
  Object.defineProperty(nav, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: () => new Promise((ok, no) => void pending.push({ ok, no })) },
  });
  const Recorder = function (this: unknown) {
    const rec = {
      state: 'inactive',
      started: 0,
      stops: 0,
      mimeType: 'audio/webm;codecs=opus',
      ondataavailable: null as null | ((e: { data: Blob }) => void),
      onstop: null as null | (() => void),
      onerror: null,
      start(slice: number) {
        rec.started = slice;
        rec.state = 'recording';
      },
      stop() {
        rec.stops++;
        rec.state = 'inactive';
        rec.ondataavailable?.({ data: new Blob([new Uint8Array(m.sliceBytes)]) });
        rec.onstop?.();
      },
    };
    m.recorders.push(rec);
    return rec;
  } as unknown as { isTypeSupported(t: string): boolean };
  Recorder.isTypeSupported = (t: string) => t === 'audio/webm;codecs=opus';
  g.MediaRecorder = Recorder;
  g.AudioContext = function () {
    const c = {
      state: opts.suspended ? 'suspended' : 'running',
      resumed: 0,
      closed: false,
      resume() {
        c.resumed++;
        c.state = 'running';
        return Promise.resolve();
      },
      close() {
        c.closed = true;
        return Promise.resolve();
      },
      createAnalyser: () => ({
        fftSize: 2048,
        getByteTimeDomainData(buf: Uint8Array) {
          // A context that never resumed hears only silence.
          buf.fill(c.state === 'running' ? 128 + m.level : 128);
        },
      }),
      createMediaStreamSource: () => ({ connect: () => undefined }),
    };
    m.contexts.push(c);
    return c;
  };
  return m;
}
