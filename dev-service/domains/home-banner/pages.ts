// The campaign and interview pages that the drawn slides open, and the pictures those slides draw.
import { Hono } from "hono";
import { drawnPicture, pictureReply } from "./pictures";

const STORIES: Record<string, { title: string; body: string }> = {
  halin: { title: "Host stories · Halin", body: "Slow mornings, hidden cafes and long walks by the river." },
  sorae: { title: "Host stories · Sorae", body: "Seongsu studios, late-night noodles and quiet weekends." },
};

/**
 * Title and body go into the markup as they are, so callers must pass fixed text from this module;
 * a value from a request would need escaping first.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`;
}

export function bannerPages() {
  const app = new Hono();
  // The lang query is only a hint; nothing of it is written into the page.
  app.get("/orbu", (c) => c.html(page("Which travel character am I?", "Answer a few questions to meet your travel character.")));
  app.get("/host-stories/:slug", (c) => {
    const slug = c.req.param("slug");
    // The own-property check keeps inherited names such as `constructor` from being taken for a
    // story; they get the 404 like any unknown slug.
    const story = Object.hasOwn(STORIES, slug) ? STORIES[slug] : null;
    return story ? c.html(page(story.title, story.body)) : c.text("Not found", 404);
  });
  app.get("/stories/*", (c) => {
    // `drawnPicture` gets the whole request path, not just the part behind the wildcard, and a
    // path it has no picture for becomes a 404.
    const picture = drawnPicture(c.req.path);
    return picture ? pictureReply(picture) : c.text("Not found", 404);
  });
  app.get("/host-guide/*", (c) => {
    const picture = drawnPicture(c.req.path);
    return picture ? pictureReply(picture) : c.text("Not found", 404);
  });
  // Character pictures need their own route, since `/orbu` above matches only that exact path.
  app.get("/orbu/chars/*", (c) => {
    const picture = drawnPicture(c.req.path);
    return picture ? pictureReply(picture) : c.text("Not found", 404);
  });
  return app;
}
