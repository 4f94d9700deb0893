/**
 * The page no longer loads the chunk of code that the later chunks share before it first draws; it names it
 * instead, and the app fetches it beside the first later chunk (src/platform/sharedChunks).
 */
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export function deferSharedChunk(html: string): string {
  const sources = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) return html;
  const metas = sources.map((source) => `<meta name="lumora-shared-chunk" content="${source}" />`).join('');
  return html.replace(SHARED_SCRIPT, '').replace('</head>', `${metas}</head>`);
}
