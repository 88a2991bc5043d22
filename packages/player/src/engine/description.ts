/**
 * What the browser engine takes from a video platform description. The
 * description itself is handed on to the app untouched; this reader only
 * picks what playback needs, and drops anything it cannot use.
 */
export type SourceKind = 'hls' | 'mp4';

export interface PlaybackSource {
  url: string;
  kind: SourceKind;
}

export interface CaptionTrack {
  url: string;
  language: string;
  label: string;
}

export interface PlaybackPlan {
  isLive: boolean;
  sources: PlaybackSource[];
  captions: CaptionTrack[];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Only http(s) addresses are played: a description must not point the element at script or files. */
function webUrl(value: unknown, base: string): string | undefined {
  const raw = text(value);
  if (!raw) return undefined;
  try {
    const url = new URL(raw, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function kindOf(type: string, url: string): SourceKind | undefined {
  const t = type.toLowerCase();
  if (t === 'application/x-mpegurl' || t === 'application/vnd.apple.mpegurl') return 'hls';
  if (t === 'video/mp4') return 'mp4';
  const path = new URL(url).pathname.toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.mp4')) return 'mp4';
  return undefined;
}

export function readPlaybackPlan(description: unknown, base: string): PlaybackPlan | undefined {
  if (!isRecord(description)) return undefined;
  const sources: PlaybackSource[] = [];
  for (const entry of Array.isArray(description.sources) ? description.sources : []) {
    if (!isRecord(entry)) continue;
    const url = webUrl(entry.src, base);
    const kind = url ? kindOf(text(entry.type), url) : undefined;
    if (url && kind) sources.push({ url, kind });
  }
  if (sources.length === 0) return undefined;
  const captions: CaptionTrack[] = [];
  for (const entry of Array.isArray(description.captions) ? description.captions : []) {
    if (!isRecord(entry)) continue;
    const url = webUrl(entry.src, base);
    if (url)
      captions.push({ url, language: text(entry.language) || 'en', label: text(entry.label) || 'Captions' });
  }
  return { isLive: text(description.video_type).toLowerCase() === 'live', sources, captions };
}

/** HLS first (the platform's main form), MP4 as the fallback. */
export function orderedSources(plan: PlaybackPlan): PlaybackSource[] {
  return [...plan.sources.filter((s) => s.kind === 'hls'), ...plan.sources.filter((s) => s.kind === 'mp4')];
}
