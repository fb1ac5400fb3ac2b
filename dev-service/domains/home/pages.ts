// The service's small web pages that the dashboards open: the guest guide and the host guidebook.
import { Hono } from "hono";

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`;
}

export function homePages() {
  const app = new Hono();
  // The query (from, lang) is only a hint; nothing of it is written into the page.
  app.get("/guide/guest", (c) => c.html(page("How to use vemo", "Find a host, send a request, pay, and meet.")));
  app.get("/host-guidebook/index.html", (c) => c.html(page("Host guide", "A quick read before your first guest.")));
  return app;
}
