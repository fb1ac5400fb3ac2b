// The web build's stand-in for the phone's web view: the page runs in a sandboxed frame (scripts
// and forms only, no same-origin access, so it can never read the app's stored session), and a
// prelude gives it the phone's message channel and hands every link or form navigation to the app.
export const FRAME_SANDBOX = "allow-scripts allow-forms";
export const FRAME_CHANNEL = "vemo.webview";

export type FrameEvent = { kind: "message"; data: string } | { kind: "navigate"; url: string };

function escapeAttribute(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

const PRELUDE = `<script>(function(){
var up=window.parent,ch=${JSON.stringify(FRAME_CHANNEL)};
window.ReactNativeWebView={postMessage:function(d){up.postMessage({channel:ch,kind:"message",data:String(d)},"*");}};
document.addEventListener("click",function(e){var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;if(!a)return;e.preventDefault();up.postMessage({channel:ch,kind:"navigate",url:a.href},"*");},true);
document.addEventListener("submit",function(e){e.preventDefault();up.postMessage({channel:ch,kind:"navigate",url:e.target.action},"*");},true);
})();</script>`;

/** The page text with a base address and the prelude placed first in its head. */
export function frameDocument(html: string, baseUrl: string): string {
  const head = `<base href="${escapeAttribute(baseUrl)}">${PRELUDE}`;
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) return head + html;
  const end = html.indexOf(">", at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}

/** A frame's posted value as one of our events, or null for anything else. */
export function readFrameEvent(value: unknown): FrameEvent | null {
  if (!value || typeof value !== "object") return null;
  const event = value as { channel?: unknown; kind?: unknown; data?: unknown; url?: unknown };
  if (event.channel !== FRAME_CHANNEL) return null;
  if (event.kind === "message" && typeof event.data === "string") return { kind: "message", data: event.data };
  if (event.kind === "navigate" && typeof event.url === "string") return { kind: "navigate", url: event.url };
  return null;
}
